/*
 * Plays the lesson t4-names-capitals up to its second board, checking which capital that board
 * asks for. The child's name is saved in a memory store first, and the lesson is opened on that
 * same store, so the name reaches the player as a stored one would.
 */
import { screen } from 'expo-router/testing-library';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';
import { fakeTimersEachTest, press } from '@/ui/testing';

import { openLesson } from './testing/playerFixture';
import { heard, settle } from './testing/screenHarness';

fakeTimersEachTest();

const OWN = 'Write the big letter that starts your own name.';
const FALLBACK = 'Write the big letter that starts Thabo.';

/** A store whose child has the name a grown-up gave, or none. */
async function storeNamed(name: string | null): Promise<MemoryKeyValueStore> {
  const kv = new MemoryKeyValueStore();
  const repository = new LocalProgressRepository(kv);
  const [child] = await repository.getChildren();
  if (!child) throw new Error('the store has a child from the start');
  // Spreading the stored child keeps its other fields, its id among them, so this renames the
  // existing child.
  await repository.saveChild({ ...child, name });
  return kv;
}

describe("the writing step for the child's own initial", () => {
  // ' zanele' must give Z, so the space is skipped and the letter raised, while 'Émile' falls back
  // to T and not to a bare E.
  it.each([
    ['a name', 'Lerato', 'L', OWN],
    ['a name in small letters, after a space', ' zanele', 'Z', OWN],
    ['no name', null, 'T', FALLBACK],
    ['an empty name', '', 'T', FALLBACK],
    ['a name the board has no capital for', 'Émile', 'T', FALLBACK],
  ])("with %s, asks for its capital or the step's own letter", async (_, name, letter, prompt) => {
    openLesson('t4-names-capitals', { kv: await storeNamed(name) });
    // The step before keeps its own letters whatever the name.
    expect(await screen.findByText('Writes TS')).toBeOnTheScreen();
    press('Finish the board');
    await settle();
    press('Next');
    await settle();
    expect(await screen.findByText('Board names-b')).toBeOnTheScreen();
    expect(screen.getByText(`Writes ${letter}`)).toBeOnTheScreen();
    expect(screen.getByText(prompt)).toBeOnTheScreen();
    // Kept in a variable because heard() empties the list: a second call would make the last check
    // pass on nothing.
    const said = heard();
    expect(said).toContain(prompt);
    expect(said).not.toContain(prompt === OWN ? FALLBACK : OWN);
  });
});
