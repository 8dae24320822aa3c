// The core loads in plain Node: this project has no React Native preset, and jest.config.js maps
// React Native, Expo and the device modules to a module that throws.
import { buildSchedule, resolveSchoolYear } from '@/calendar';
import { TOPICS, ALL_LESSONS } from '@/content/catalogue';
import { DAILY_RHYTHMS } from '@/daily/catalogue';
import { KEY_PREFIX, LocalProgressRepository } from '@/storage';
import { judgeTrace } from '@/writing';

describe('the core in plain Node', () => {
  it('builds the catalogue and the year from content and calendar alone', () => {
    expect(ALL_LESSONS.length).toBeGreaterThan(0);
    const year = resolveSchoolYear(new Date(2026, 2, 5));
    const schedule = buildSchedule(year, TOPICS, ALL_LESSONS);
    expect(schedule.length).toBe(ALL_LESSONS.length);
  });

  it('loads the daily rules and storage too', () => {
    expect(DAILY_RHYTHMS.length).toBeGreaterThan(0);
    expect(KEY_PREFIX).toBe('verevov1:');
    expect(typeof LocalProgressRepository).toBe('function');
  });

  it('judges a trace of a letter', () => {
    const stem = [0, 20, 40, 60, 80, 100].map((y) => ({ x: 10, y }));
    expect(judgeTrace('l', [stem])).toEqual({ accepted: true });
    expect(judgeTrace('l', [[...stem].reverse()])).toMatchObject({ accepted: false });
  });

  it('never loaded React Native', () => {
    expect((globalThis as { __deviceCodeLoaded?: boolean }).__deviceCodeLoaded).toBeUndefined();
    // The stand-in is in place: had the core reached React Native, it would have been marked.
    expect(() => jest.requireActual('react-native')).toThrow('reached React Native');
    expect((globalThis as { __deviceCodeLoaded?: boolean }).__deviceCodeLoaded).toBe(true);
  });
});
