import type { Activity, DailyRhythm } from '@/content';

import { DAILY_RHYTHMS } from './catalogue';
import { ordinalForDate, variantForDate } from './variantForDate';

const byId = (id: string): DailyRhythm => {
  const rhythm = DAILY_RHYTHMS.find((entry) => entry._id === id);
  if (!rhythm) throw new Error(`no rhythm ${id}`);
  return rhythm;
};

const activity = (id: string): Activity => ({
  id,
  type: 'draw-canvas',
  prompt: { text: { en: 'Draw.' } },
});

const fixture = (_id: string, count: number): DailyRhythm => ({
  ...byId('word'),
  _id,
  variants: Array.from({ length: count }, (_, index) => [activity(`v${index}`)]),
});

// The 2025 school year: term 1 from Monday 20 January, term 2 from 14 April, term 3 from
// 21 July, term 4 from 13 October to Friday 19 December.
describe('ordinalForDate', () => {
  it.each([
    ['2025-01-20', 1],
    ['2025-02-10', 4],
    ['2025-03-07', 7],
    ['2025-03-21', 9],
    ['2025-03-28', 10],
    ['2025-04-14', 11],
    ['2025-06-17', 20],
    // A holiday keeps to the last school week reached.
    ['2025-04-05', 10],
    ['2025-07-01', 20],
    ['2025-09-22', 30],
    ['2025-10-20', 32],
    ['2025-12-19', 40],
    ['2025-12-25', 40],
    ['2026-01-05', 40],
    ['2025-00-10', 5],
    ['2025-03', 5],
    ['today', 5],
    ['', 5],
  ])('%j is %i', (key, ordinal) => {
    expect(ordinalForDate(key)).toBe(ordinal);
  });
});

describe('variantForDate', () => {
  it.each([
    // Word of the Day keeps to the grids of the newest two stages open.
    ['word', '2025-01-20', 0],
    ['word', '2025-02-10', 0],
    ['word', '2025-02-11', 1],
    ['word', '2025-03-07', 1],
    ['word', '2025-03-21', 2],
    ['word', '2025-03-22', 3],
    ['word', '2025-06-17', 8],
    ['word', '2025-09-22', 13],
    ['word', '2025-07-01', 7],
    // Sound Corner rotates its three listening games in weeks 1 and 2, then plays the review
    // of the cycle alone: i n m from week 6, d o g from week 8, v y z in the holiday after term 2.
    ['sound', '2025-01-20', 2],
    ['sound', '2025-01-21', 0],
    ['sound', '2025-03-07', 4],
    ['sound', '2025-03-09', 4],
    ['sound', '2025-03-17', 5],
    ['sound', '2025-07-01', 10],
    ['sound', '2025-12-25', 20],
    ['story', '2025-03-07', 1],
    ['story', '2025-10-20', 0],
  ])('%s on %s plays variant %i', (id, key, variant) => {
    expect(variantForDate(byId(id), key)).toBe(variant);
  });

  it('takes the first open variant for a key without digits', () => {
    // Read as week 5 of term 1, whose one open review is the s a t p one.
    expect(variantForDate(byId('sound'), 'no-date-here')).toBe(3);
    expect(variantForDate(byId('story'), 'no-date-here')).toBe(0);
  });

  it('plays the only variant of a single-variant rhythm, whatever the date', () => {
    expect(variantForDate(fixture('word', 1), '2025-09-22')).toBe(0);
    expect(variantForDate(fixture('word', 0), '2025-09-22')).toBe(0);
  });

  it('opens every variant of a rhythm that has no stage row', () => {
    // Ordinal 5, yet all seven are open: (7 + 1 × 3) modulo 7 = 3.
    expect(variantForDate(fixture('quiz', 7), '2025-01-07')).toBe(3);
  });

  it('opens the variants beyond a short stage row', () => {
    // "story" stages five variants; a sixth and seventh are open from the start.
    // Ordinal 8 opens 0, 1, 2, 5 and 6: (10 + 3 × 3) modulo 5 = 4, so variant 6.
    expect(variantForDate(fixture('story', 7), '2025-03-10')).toBe(6);
  });
});
