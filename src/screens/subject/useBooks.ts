import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

import type { Book } from '@/content';
import { cycleOrdinal, ordinalForDate } from '@/daily';
import { loadBooks, useSoundCheckRecords, useToday } from '@/store';

export type Shelf = {
  /** The books open today, in the order they opened; null while they load. */
  readonly open: readonly Book[] | null;
  /** The ids of the books read to the end. */
  readonly read: ReadonlySet<string>;
};

/** The books once loaded: a shelf shown again has them at once. */
let loaded: readonly Book[] | null = null;

/** Loads the books, keeping them for every shelf shown after. */
export async function shelfBooks(): Promise<readonly Book[]> {
  const { BOOKS } = await loadBooks();
  loaded = BOOKS;
  return BOOKS;
}

/** The books open by today (each from its cycle's first week on) and those the child has read. */
export function useBooks(): Shelf {
  const { today } = useToday();
  const { childId, store } = useSoundCheckRecords();
  const navigation = useNavigation();
  const [all, setAll] = useState<readonly Book[] | null>(loaded);
  const [read, setRead] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    if (loaded !== null) return undefined;
    let live = true;
    shelfBooks().then(
      (books) => live && setAll(books),
      () => live && setAll([]),
    );
    return () => {
      live = false;
    };
  }, []);

  // Read again each time the shelf comes back into view, so a book just read shows its star.
  useEffect(() => {
    if (!childId) return undefined;
    let live = true;
    const look = () => {
      store.getBooksRead(childId).then(
        (ids) =>
          live &&
          setRead((shown) =>
            ids.length === shown.size && ids.every((id) => shown.has(id)) ? shown : new Set(ids),
          ),
        () => undefined,
      );
    };
    look();
    const stop = navigation.addListener('focus', look);
    return () => {
      live = false;
      stop();
    };
  }, [childId, navigation, store]);

  const now = ordinalForDate(today.date);
  const open = all?.filter((book) => cycleOrdinal(book.opensAt[0], book.opensAt[1]) <= now) ?? null;
  return { open, read };
}
