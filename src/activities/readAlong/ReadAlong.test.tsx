/*
 * Plays a one-sentence activity and a two-page book through the rendered component, tapping words
 * and buttons by their accessible names and checking what was spoken. The speech helper hands back
 * only what was said since it was last asked, so each check also clears the way for the next.
 */
import { screen } from '@testing-library/react-native';

import type { ReadAlongActivity } from '@/content';
import { readAlong, readPage } from '@/content/builders';
import {
  closeAndExpectQuiet,
  heard,
  pulses,
  showActivity,
  tap,
  tidyEachTest,
} from '@/activities/testing';

import { openingLine } from '../openingLine';
import { ReadAlong } from './ReadAlong';
import { READ_ALONG_TEXTS } from './readAlongTexts';

const HEAR_IT = READ_ALONG_TEXTS.hearIt.en;
const NEXT_PAGE = READ_ALONG_TEXTS.nextPage.en;

const show = (activity: ReadAlongActivity) => showActivity(ReadAlong, activity);
/**
 * The caret marks a tricky word: "She" and "a" are later found under names ending in "tricky
 * word".
 */
const sentence = readAlong('read', 'Read it yourself.', '^She sat on ^a log.');
const book: ReadAlongActivity = {
  id: 'book',
  type: 'read-along',
  prompt: sentence.prompt,
  pages: [readPage('Sam has a hat.', '🎩'), readPage('The hat is red.', '🔴')],
};

tidyEachTest();

describe('ReadAlong', () => {
  it('shows the sentence and says nothing of it: no opening line, nothing on showing', () => {
    show(sentence);
    expect(openingLine(sentence)).toBe('');
    expect(heard()).toEqual([]);
    expect(screen.getByText('She')).toBeOnTheScreen();
    expect(screen.getByText('log.')).toBeOnTheScreen();
  });

  // The names carry no punctuation, so the printed "log." is tapped as "log". Plain words give
  // their sounds and then the word; tricky ones give a single utterance, which for "a" is "uh" and
  // not the printed letter.
  it.each`
    word                  | said
    ${'sat'}              | ${['sss', 'ah', 'tuh', 'sat']}
    ${'log'}              | ${['lll', 'aw', 'guh', 'log']}
    ${'She, tricky word'} | ${['She']}
    ${'a, tricky word'}   | ${['uh']}
  `('says "$word" only when it is tapped: $said', ({ word, said }) => {
    show(sentence);
    tap(word);
    expect(heard()).toEqual(said);
  });

  it('reads the whole sentence on Hear it, and is then done, once', () => {
    const { onFinished } = show(sentence);
    tap('sat');
    // Empties the sounds of "sat", so that the next check sees the sentence alone.
    heard();
    expect(onFinished).not.toHaveBeenCalled();
    tap(HEAR_IT);
    expect(heard()).toEqual(['She sat on a log.']);
    // A second hearing speaks again but must not report the finish again.
    tap(HEAR_IT);
    expect(heard()).toEqual(['She sat on a log.']);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(screen.queryByRole('button', { name: NEXT_PAGE })).toBeNull();
  });

  it('turns a book’s pages only after each is heard, finishing on the last', () => {
    const { onFinished } = show(book);
    expect(screen.getByTestId('picture 🎩')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: NEXT_PAGE })).toBeNull();
    tap(HEAR_IT);
    expect(heard()).toEqual(['Sam has a hat.']);
    expect(onFinished).not.toHaveBeenCalled();
    // Turning the page resets the heard state, so the new page is silent and its next button stays
    // away. Here it never comes back, as this page is the last.
    tap(NEXT_PAGE);
    expect(screen.getByTestId('picture 🔴')).toBeOnTheScreen();
    expect(heard()).toEqual([]);
    expect(screen.queryByRole('button', { name: NEXT_PAGE })).toBeNull();
    tap(HEAR_IT);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(pulses()).toEqual([]);
  });

  it('falls quiet when closed', () => {
    const shown = show(sentence);
    tap('log');
    heard();
    closeAndExpectQuiet(shown);
  });
});
