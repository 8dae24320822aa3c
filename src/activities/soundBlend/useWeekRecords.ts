import { useEffect, useMemo, useState } from 'react';

import { addDays, fromDateKey, startOfWeek, toDateKey } from '@/calendar';
import type { DailyRecord } from '@/storage';

import type { DayAccess } from '../ActivityProps';

export type WeekDay = {
  readonly dateKey: string;
  /** The stored record of the day, once the week has been read. */
  readonly record: DailyRecord | undefined;
  /** The store's day, which the week card picks out. */
  readonly isToday: boolean;
};

type WeekRead = { readonly keys: readonly string[]; readonly records: readonly DailyRecord[] };

type Week = {
  /** The store's day when the week was worked out. */
  readonly storeDate: string;
  readonly keys: readonly string[];
  readonly todayKey: string;
};

/** The week that stands in while no day is handed on; it is never read. */
const NO_DAY = { date: '1970-01-01', onset: null, rime: null };

function daysOfWeek(storeDate: string): Week {
  const monday = startOfWeek(fromDateKey(storeDate));
  return {
    storeDate,
    keys: Array.from({ length: 7 }, (_, index) => toDateKey(addDays(monday, index))),
    todayKey: storeDate,
  };
}

/**
 * The seven days of the store's week, Monday first, with their stored records. The week is
 * read again whenever today's pieces change, so today's column shows the choice just stored; an
 * answer that comes after a newer read was asked for, or after the card has gone, is dropped.
 */
export function useWeekRecords(day: DayAccess | undefined): readonly WeekDay[] {
  // Without the store's day (in a lesson) there is no week to show and nothing is read.
  const { date, onset, rime } = day?.today ?? NO_DAY;
  const loadDailyRecords = day?.loadDailyRecords;
  // The store's day names the week; it is worked out again when that day moves on.
  const [week, setWeek] = useState(() => daysOfWeek(date));
  if (week.storeDate !== date) setWeek(daysOfWeek(date));
  const [loaded, setLoaded] = useState<WeekRead | null>(null);

  useEffect(() => {
    if (!loadDailyRecords) return undefined;
    let current = true;
    void loadDailyRecords(week.keys).then((records) => {
      if (current) setLoaded({ keys: week.keys, records });
    });
    return () => {
      current = false;
    };
  }, [loadDailyRecords, week, onset, rime]);

  return useMemo(() => {
    if (!loadDailyRecords) return [];
    // Records read for another week are not this week's, whatever their order.
    const records = loaded?.keys === week.keys ? loaded.records : [];
    return week.keys.map((dateKey, index) => ({
      dateKey,
      record: records[index],
      isToday: dateKey === week.todayKey,
    }));
  }, [week, loaded, loadDailyRecords]);
}
