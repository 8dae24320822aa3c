import { act, screen } from 'expo-router/testing-library';

import { useCatalogue, useProgress, useSettings } from '@/store';

import { CalendarHome } from './CalendarHome';
import { button, renderHome } from './testing/homeHarness';

type Store = {
  settings?: ReturnType<typeof useSettings>;
  progress?: ReturnType<typeof useProgress>;
  catalogue?: ReturnType<typeof useCatalogue>;
};

/** The calendar home, with the store's slices held beside it. */
function homeBeside(store: Store) {
  function Probe() {
    store.settings = useSettings();
    store.progress = useProgress();
    store.catalogue = useCatalogue();
    return null;
  }
  return function HomeWithProbe() {
    return (
      <>
        <Probe />
        <CalendarHome />
      </>
    );
  };
}

/**
 * The props each element was last drawn with: a component drawn again gives its elements new
 * props, so the same object means the part holding that element was not drawn again.
 */
function drawnProps() {
  return {
    lessonButton: button('Catch up: Sun').props as object,
    month: screen.getByRole('header', { name: 'March 2026' }).props as object,
    day: button('Thursday, 5 March. Rain').props as object,
  };
}

describe('CalendarHome redraws', () => {
  it('nothing for a settings change, and the month for a finished lesson', async () => {
    const store: Store = {};
    await renderHome({ home: homeBeside(store) });
    await screen.findByRole('header', { name: 'English' });
    const before = drawnProps();

    await act(() => store.settings?.updateSettings({ narrationRate: 1.3, audioEnabled: false }));

    expect(store.settings?.settings).toMatchObject({ narrationRate: 1.3, audioEnabled: false });
    const after = drawnProps();
    expect({
      lessonButton: after.lessonButton === before.lessonButton,
      month: after.month === before.month,
      day: after.day === before.day,
    }).toEqual({ lessonButton: true, month: true, day: true });

    const rain = store.catalogue?.lessonById.get('week-seven-rain');
    if (!rain) throw new Error('No lesson Rain in the fixture');
    await act(async () => {
      await store.progress?.finishLesson(rain);
    });
    expect(button('Thursday, 5 March. Rain, done')).toBeOnTheScreen();
  });
});
