/*
 * Runs the start gate, the question of who is learning and the calendar together over an in-memory
 * store. openHome mounts them at a given address, settle lets the work started by a tap finish,
 * and afterOpeningGuard waits out the hold during which a newly shown screen ignores taps. A tap
 * meant to count on a guarded screen therefore comes after that wait, and one meant to be lost
 * comes before it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { Slot, Stack } from 'expo-router';

import { FakeAppStart, MemoryKeyValueStore } from '@/platform/fakes';
import { contentRepository } from '@/store';
import { LocalProgressRepository } from '@/storage';
import { Text } from '@/ui';
import { fakeTimersEachTest } from '@/ui/testing';

import { CalendarHome } from '../CalendarHome';
import { OpeningGuard } from '../host/OpeningGuard';
import { StartGate } from '../StartGate';
import { START_DAY } from '../testing/grownUpsFixture';
import { afterOpeningGuard } from '../testing/openingGuard';
import { answeredStore } from '../testing/startGateHarness';
import { heard as heardAll, openScreen, settle } from '../testing/screenHarness';

fakeTimersEachTest();

/**
 * Finished for Thabo alone, so the two children differ in progress.
 */
const LESSON = 't1-my-first-sounds-hear-the-first-sound';

/**
 * Fills a store through one repository and returns only the store. openHome builds its own
 * repository over it, so the screens must read back what was saved, as after a restart.
 */
async function phoneWithTwoChildren() {
  const kv = new MemoryKeyValueStore();
  const progress = new LocalProgressRepository(kv);
  await progress.saveChild({
    _id: 'child-1',
    name: 'Lerato',
    avatar: 'owl',
    grade: 1,
    audioLang: 'en',
    createdAt: '2026-01-10T08:00:00.000Z',
  });
  await progress.addChild({
    _id: 'child-2',
    name: 'Thabo',
    avatar: 'lion',
    grade: 1,
    audioLang: 'en',
    createdAt: '2026-02-10T08:00:00.000Z',
  });
  await progress.completeLesson('child-2', LESSON, 3);
  // Where Lerato starts was answered when she was added.
  await progress.setClassStart('child-1', null);
  return kv;
}

/** The calendar behind the start gate, as the app lays it out on a phone. */
function Layout() {
  // The gate stands around the slot, so its question comes before whichever route the address
  // names.
  return (
    <StartGate start={new FakeAppStart(false)}>
      <Slot />
    </StartGate>
  );
}

/** The same, with each screen of the stack held as it shows, as in the app. */
function GuardedLayout() {
  // screenLayout wraps each screen of the stack in a guard of its own, tied to that screen's
  // navigation, so each holds its taps separately.
  return (
    <StartGate start={new FakeAppStart(false)}>
      <Stack
        screenOptions={{ headerShown: false }}
        screenLayout={({ navigation, children }) => (
          <OpeningGuard navigation={navigation}>{children}</OpeningGuard>
        )}
      />
    </StartGate>
  );
}

/**
 * Layout has no guard on the calendar, so most tests can tap there at once; only the test of the
 * hold passes GuardedLayout. The fixed day keeps the month shown the same on every run.
 */
function openHome(kv: MemoryKeyValueStore, path = '/', layout = Layout) {
  return openScreen({
    routes: { _layout: layout, index: CalendarHome, trophies: () => <Text>Trophies</Text> },
    path,
    content: contentRepository,
    progress: new LocalProgressRepository(kv),
    now: START_DAY,
  });
}

describe('who is learning today', () => {
  it('asks aloud on a fresh start with two children, and shows the calendar of the one picked', async () => {
    openHome(await phoneWithTwoChildren());
    expect(await screen.findByRole('header', { name: 'Who is learning today?' })).toBeTruthy();
    // Speech starts a little after the screen shows, so the fake clock is moved on before
    // listening.
    act(() => jest.advanceTimersByTime(1_000));
    expect(heardAll()).toContain('Who is learning today? Lerato, Thabo.');
    // The calendar waits behind the question, silent, until a child is picked.
    expect(heardAll().filter((text) => text.includes('Tap a day'))).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Thabo' }));
    await settle();
    expect(await screen.findByText('Hello, Thabo! Tap a day to start a lesson.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(heardAll().at(-1)).toMatch(/^Hello, Thabo! Tap a day to start a lesson\./);
    expect(screen.getByRole('button', { name: "Thabo's calendar. Who is learning?" })).toBeTruthy();

    // Tapped without a wait, as this layout does not guard the calendar. The question it brings
    // back does hold its taps, hence the wait before Lerato is picked.
    fireEvent.press(screen.getByRole('button', { name: "Thabo's calendar. Who is learning?" }));
    await screen.findByRole('button', { name: 'Lerato' });
    await afterOpeningGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Lerato' }));
    await settle();
    expect(await screen.findByText('Hello, Lerato! Tap a day to start a lesson.')).toBeTruthy();
  });

  it('asks before any screen, whatever the address a fresh start opens', async () => {
    openHome(await phoneWithTwoChildren(), '/trophies');
    expect(await screen.findByRole('header', { name: 'Who is learning today?' })).toBeTruthy();
    await afterOpeningGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Lerato' }));
    await settle();
    // The address survives the question: once a child is picked, the trophies route opens rather
    // than the calendar.
    expect(await screen.findByText('Trophies')).toBeVisible();
  });

  it('holds its taps for a moment each time it shows, and the calendar shown after it holds its own', async () => {
    openHome(await phoneWithTwoChildren(), '/', GuardedLayout);
    const thabo = await screen.findByRole('button', { name: 'Thabo' });
    // A query that gives null instead of throwing, run afresh at each call, so it can show both
    // that the question is up and that it is gone.
    const question = () => screen.queryByRole('header', { name: 'Who is learning today?' });
    // The rest of a quick tap on "Tap to start", where a child's button now is.
    fireEvent.press(thabo);
    await settle();
    // The early tap was lost and the question still stands; the same button works once the hold is
    // over.
    expect(question()).toBeTruthy();
    await afterOpeningGuard();
    fireEvent.press(thabo);
    await settle();
    expect(await screen.findByText('Hello, Thabo! Tap a day to start a lesson.')).toBeTruthy();
    expect(question()).toBeNull();

    // Shown again, the calendar holds too: a second tap on the child's button lands on nothing,
    // not on the calendar's name, which would ask again.
    const chip = screen.getByRole('button', { name: "Thabo's calendar. Who is learning?" });
    // Pressed as soon as the calendar appears, so it must do nothing; the identical press after
    // the wait opens the question.
    fireEvent.press(chip);
    await settle();
    expect(question()).toBeNull();
    await afterOpeningGuard();
    fireEvent.press(chip);
    await settle();
    expect(question()).toBeTruthy();
    // And the question asked again holds its own.
    fireEvent.press(screen.getByRole('button', { name: 'Lerato' }));
    // Settling finishes pending work without ending the hold, so a question still showing means
    // the tap was ignored, not merely slow.
    await settle();
    expect(question()).toBeTruthy();
    await afterOpeningGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Lerato' }));
    await settle();
    expect(await screen.findByText('Hello, Lerato! Tap a day to start a lesson.')).toBeTruthy();
    // The calendar shown once more, after being hidden behind the question, holds again.
    fireEvent.press(screen.getByRole('button', { name: "Lerato's calendar. Who is learning?" }));
    await settle();
    expect(question()).toBeNull();
  });

  it('never asks with one child, and shows no name at the calendar top', async () => {
    openHome(answeredStore());
    // Waiting for the calendar comes first; the two checks for absence would otherwise pass on a
    // screen that had not loaded.
    expect(await screen.findByRole('header', { name: 'March 2026' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Who is learning today?' })).toBeNull();
    // The pattern leaves out the name, so a button for any child would be caught.
    expect(screen.queryByRole('button', { name: /calendar\. Who is learning\?$/ })).toBeNull();
  });
});
