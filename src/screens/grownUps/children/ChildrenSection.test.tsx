/*
 * Takes the children section through adding, renaming and removing on the real screen, and
 * compares what is shown with the raw entries in an in-memory store. The store keeps a list of ids
 * under one key and each child's record and class start under keys of their own, so the tests
 * check both the list and the entries. The first test is one long path whose steps build on each
 * other: the id read after adding is used to the end. The second makes the removal itself fail.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { fakeTimersEachTest, press } from '@/ui/testing';

import { answerTo, openGrownUps } from '../../testing/grownUpsFixture';
import { settle } from '../../testing/screenHarness';

fakeTimersEachTest();

/**
 * Reads past the repositories, straight from the stored JSON. An absent entry comes back as null,
 * so a failed check shows a difference rather than a parse error.
 */
const stored = (kv: MemoryKeyValueStore, key: string): unknown =>
  JSON.parse(kv.data.get(`verevov1:${key}`) ?? 'null');

/**
 * Leaves the section unfolded, with a "Children on this phone" that already includes the default
 * child.
 */
async function openChildren(kv: MemoryKeyValueStore) {
  openGrownUps({ kv });
  await screen.findByText(/^What is/);
  // The pattern spans the whole sentence, so the match is the question alone. It works on the
  // English text; the answer is worked out from its two number words.
  const sum = screen.getByText(/^What is \w+ plus \w+\?$/).props.children as string;
  for (const digit of answerTo(sum)) press(digit);
  fireEvent.press(await screen.findByRole('button', { name: 'Children on this phone' }));
}

describe('children on this phone, in the corner', () => {
  it('adds a child with a picture and a name, renames and removes them, asked twice', async () => {
    const kv = new MemoryKeyValueStore();
    await openChildren(kv);
    fireEvent.press(screen.getByRole('radio', { name: 'Zebra' }));
    // Checked before anything is saved: the picture is selected in the form's own state.
    expect(screen.getByRole('radio', { name: 'Zebra', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Start with the class now' }));
    expect(
      screen.getByRole('radio', { name: 'Start with the class now', checked: true }),
    ).toBeTruthy();
    // The spaces around the name are there on purpose; the record below must hold "Thabo" without
    // them.
    fireEvent.changeText(screen.getByLabelText('Add a child: First name (optional)'), ' Thabo ');
    press('Add this child');
    // Adding saves twice in a row, the child and then the starting place. Both have to be finished
    // before the store is read.
    await settle();
    expect(
      screen.getByText('Thabo is added. Tap the name at the top of the calendar to switch.'),
    ).toBeTruthy();
    // Read once and kept: the new child's id is not known beforehand, and the list is compared
    // with this copy after "No, keep".
    const ids = stored(kv, 'children') as string[];
    expect(ids).toHaveLength(2);
    // The new child goes after the first one, so ids[1] is the new child in all the checks that
    // follow.
    expect(ids[0]).toBe('child-1');
    // toMatchObject looks at these two fields and lets the record carry others.
    expect(stored(kv, `child:${ids[1]}`)).toMatchObject({ name: 'Thabo', avatar: 'zebra' });
    // The new child joins the class from today: the lessons before it are skipped, not missed.
    expect(stored(kv, `class-start:${ids[1]}`)).toMatch(/^\d{4}-\d\d-\d\d$/);

    press('Rename Thabo');
    fireEvent.changeText(screen.getByLabelText('First name of Thabo'), 'Tebogo');
    press('Save');
    await settle();
    // The same id now carries the new name: a rename changes the record and does not make another
    // child.
    expect(stored(kv, `child:${ids[1]}`)).toMatchObject({ name: 'Tebogo' });

    // The child learning now cannot be removed from under them.
    expect(screen.getByRole('button', { name: 'Remove this child: Owl' })).toBeDisabled();
    press('Remove this child: Tebogo');
    press('No, keep');
    // The first time round ends in "No, keep", and the list must be the same, order included.
    expect(stored(kv, 'children')).toEqual(ids);
    press('Remove this child: Tebogo');
    // Reading the question before confirming makes sure that the name in it is the new one.
    expect(screen.getByText(/^Remove Tebogo\? All of Tebogo's lessons/)).toBeTruthy();
    press('Yes, remove');
    await settle();
    expect(stored(kv, 'children')).toEqual(['child-1']);
    // Taking the id off the list is not enough; the child's own record has to go as well.
    expect(kv.data.has(`verevov1:child:${ids[1]}`)).toBe(false);
    // queryByText gives null for no match, where getByText would throw. The loose pattern catches
    // the row as well as a question left open.
    expect(screen.queryByText(/Tebogo/)).toBeNull();
  });

  it('says so when storage will not remove the child, and keeps them listed', async () => {
    const kv = new MemoryKeyValueStore();
    await openChildren(kv);
    fireEvent.changeText(screen.getByLabelText('Add a child: First name (optional)'), 'Thabo');
    press('Add this child');
    await settle();
    // Set after the child has been added, since the test needs a child in place whose removal then
    // fails. Other store operations keep working.
    kv.failWhen(['multiRemove']);
    press('Remove this child: Thabo');
    press('Yes, remove');
    await settle();
    expect(screen.getByText('This child could not be removed. Try again.')).toBeTruthy();
    // This button is drawn only in the row's first step, so finding it shows both that the child
    // is still listed and that the row has left the question.
    expect(screen.getByRole('button', { name: 'Remove this child: Thabo' })).toBeTruthy();
    expect(stored(kv, 'children')).toHaveLength(2);
  });
});
