/*
 * Tests the progress card in two settings: inside the grown-ups' corner, and as a view on its own.
 * The first group seeds an in-memory store, answers the sum at the gate, opens the share section
 * and reads the card, so it covers the way from stored JSON to printed lines. The second group
 * hands a ready card and a recording share object to the view, then looks at what was sent and
 * what the screen says afterwards. Content arrives through promises, so the tests wait with find
 * queries or settle before they read.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { CardPicture, CardSharing, ShareOutcome } from '@/platform';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { contentRepository } from '@/store';
import { LocalProgressRepository } from '@/storage';
import { fakeTimersEachTest, press } from '@/ui/testing';

import { answerTo, openGrownUps, START_DAY } from '../../testing/grownUpsFixture';
import { openScreen, settle } from '../../testing/screenHarness';
import { ProgressCardView } from './ProgressCardView';

fakeTimersEachTest();

/**
 * A finished lesson of child-1, in the shape kept under that child's progress key. The card counts
 * records by their completed status, so one of these gives "1 of 61" and puts the letters of the
 * lesson's topic among the sounds met.
 */
const done = (lessonId: string) => ({
  _id: `prog-child-1-${lessonId}`,
  childId: 'child-1',
  lessonId,
  status: 'completed',
  starsEarned: 3,
  attempts: 1,
  activityResults: [{ activityId: 'a1', correct: true, attempts: 3 }],
  startedAt: '2026-03-05T07:00:00.000Z',
  completedAt: '2026-03-05T07:05:00.000Z',
});

describe('the progress card', () => {
  it('tells the teacher the name, the day, the week, the lessons, sounds, badges and last check', async () => {
    // Three keys feed the card: the child gives the name, the progress list gives the lessons and
    // sounds, and the sound checks give the last line. No badge award is seeded, hence "none yet"
    // below.
    const kv = new MemoryKeyValueStore({
      'verevov1:child': JSON.stringify({
        _id: 'child-1',
        name: 'Lerato',
        avatar: 'owl',
        grade: 1,
        audioLang: 'en',
        createdAt: '2026-01-01T00:00:00.000Z',
      }),
      'verevov1:progress:child-1': JSON.stringify([
        done('t1-my-first-sounds-hear-the-first-sound'),
      ]),
      'verevov1:sound-checks:child-1': JSON.stringify([
        {
          _id: 'check-1',
          childId: 'child-1',
          date: '2026-03-02',
          at: '2026-03-02T08:00:00.000Z',
          perMinute: 9,
          missed: ['p'],
        },
      ]),
    });
    openGrownUps({ kv });
    await screen.findByText(/^What is/);
    // The sum is spelled out in words, so its text is read off the screen and answerTo turns it
    // into digits, which are pressed one by one.
    const sum = screen.getByText(/^What is \w+ plus \w+\?$/).props.children as string;
    for (const digit of answerTo(sum)) press(digit);
    // The button has to be awaited, as it sits behind the gate; the then swaps the found element
    // for the label that press takes.
    press(
      await screen.findByRole('button', { name: 'Share progress' }).then(() => 'Share progress'),
    );
    // Until the topics and the sound checks have loaded, the section shows a loading line in place
    // of the card.
    const card = await screen.findByTestId('progress-card');
    for (const line of [
      'Duzuv progress card',
      'Lerato · Thursday 5 March 2026',
      'Term 1, week 7',
      'Lessons done: 1 of 61',
      'Sounds met: s, a, t, p',
      'Sounds to practise: s, a, t, p',
      'Badges won: none yet',
      'Last sound check: 2 Mar, 9 sounds a minute',
    ]) {
      // A plain string must match a line's whole text, so a line with a word too many fails just
      // as a missing one does.
      expect(within(card).getByText(line)).toBeTruthy();
    }
    expect(screen.getByTestId('card-qr')).toBeTruthy();
  });

  it("is written in the corner's language, or in English for the teacher", async () => {
    // No child is stored here, so the name line falls back to "Our child", as the English card
    // shows further down.
    const kv = new MemoryKeyValueStore({
      'verevov1:settings': JSON.stringify({ grownUpsLanguage: 'zu' }),
      'verevov1:progress:child-1': JSON.stringify([
        done('t1-my-first-sounds-hear-the-first-sound'),
      ]),
    });
    openGrownUps({ kv });
    // Found by test ID, since the gate's question is not in English in this test.
    const sum = (await screen.findByTestId('gate-question')).props.children as string;
    for (const digit of answerTo(sum)) press(digit);
    await screen.findByRole('button', { name: 'Yabelana ngenqubekela phambili' });
    press('Yabelana ngenqubekela phambili');
    // A function rather than a stored element, so that each look finds the card as it stands after
    // the language change.
    const card = () => screen.getByTestId('progress-card');
    expect(
      within(await screen.findByTestId('progress-card')).getByText(
        'Izifundo eziqediwe: 1 kwezingu-61',
      ),
    ).toBeTruthy();
    const cardLanguage = () => within(screen.getByLabelText('Ulimi lwekhadi'));
    expect(cardLanguage().getByRole('radio', { name: 'isiZulu', checked: true })).toBeTruthy();

    // Picking English changes the language passed to the card and nothing else, which is why the
    // corner's own words are checked again at the end.
    fireEvent.press(cardLanguage().getByRole('radio', { name: 'English' }));
    await settle();
    expect(within(card()).getByText('Duzuv progress card')).toBeTruthy();
    expect(within(card()).getByText('Our child · Thursday 5 March 2026')).toBeTruthy();
    expect(within(card()).getByText('Lessons done: 1 of 61')).toBeTruthy();
    expect(cardLanguage().getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    // The corner itself stays in isiZulu.
    expect(screen.getByRole('button', { name: 'Yabelana ngombhalo' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ikhona labantu abadala' })).toBeTruthy();
  });
});

describe('sharing the card', () => {
  const card = {
    title: 'Duzuv progress card',
    lines: ['Lerato · Thursday 5 March 2026', 'Lessons done: 1 of 61'],
  };

  // Shows the view alone, with a share object that notes what it is given and resolves to the one
  // chosen outcome. The returned arrays fill up as buttons are pressed, so read them after the
  // press has settled.
  function openCard(answers: ShareOutcome) {
    const pictures: CardPicture[] = [];
    const texts: string[] = [];
    const sharing: CardSharing = {
      shareText: async (_title, text) => {
        texts.push(text);
        return answers;
      },
      sharePicture: async (picture) => {
        pictures.push(picture);
        return answers;
      },
    };
    openScreen({
      routes: { index: () => <ProgressCardView card={card} sharing={sharing} /> },
      path: '/',
      content: contentRepository,
      progress: new LocalProgressRepository(new MemoryKeyValueStore()),
      now: START_DAY,
    });
    return { pictures, texts };
  }

  // Here 'failed' is an outcome the share object resolves to, not a rejected promise; the view has
  // a separate path that turns a rejection into the same outcome.
  it.each([
    ['shared', 'Shared.'],
    ['copied', 'The text is copied. Paste it in a message.'],
    ['failed', 'This phone could not share it.'],
  ] as const)('sends the text as it is shown, and says when it was %s', async (answer, said) => {
    const { texts } = openCard(answer);
    fireEvent.press(await screen.findByRole('button', { name: 'Share as text' }));
    await settle();
    // The title comes first, then the lines, joined by single line breaks: the same string that
    // the QR code holds.
    expect(texts).toEqual([
      'Duzuv progress card\nLerato · Thursday 5 March 2026\nLessons done: 1 of 61',
    ]);
    expect(screen.getByTestId('share-outcome').props.children).toBe(said);
  });

  it('sends the picture with the code of the same text, and says nothing when put off', async () => {
    const { pictures } = openCard('cancelled');
    // The code comes with its own chunk, a moment after the card.
    await screen.findByTestId('card-qr');
    // This button stays disabled until the modules exist, so pressing before the code has come
    // would send nothing.
    fireEvent.press(await screen.findByRole('button', { name: 'Share as a picture' }));
    await settle();
    expect(pictures).toHaveLength(1);
    expect(pictures[0]).toMatchObject({ title: card.title, lines: card.lines });
    // The smallest QR code is 21 modules a side, so anything above 20 means a real code went
    // along.
    expect(pictures[0].modules.length).toBeGreaterThan(20);
    // The picture is taken from the mounted card, so the ref must already point at it when sharing
    // starts.
    expect(pictures[0].view.current).not.toBeNull();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Share as text' })).toBeEnabled(),
    );
    // A cancelled share maps to no message, so the outcome line is left out altogether rather than
    // drawn empty.
    expect(screen.queryByTestId('share-outcome')).toBeNull();
  });
});
