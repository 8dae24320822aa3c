/*
 * Joins the catalogue with the child's progress: topics and lessons make the shelf, and the badges
 * held decide which tiles are lit. The number won is derived once and then feeds the subtitle, the
 * narration and the badge tally, so the three agree. Until the catalogue is ready only a spinner
 * shows and no narration is given.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { YEAR_BADGE } from '@/content';
import { useCatalogue, useProgress } from '@/store';
import { colours, space, t, type, ui, Text, PictureLine } from '@/ui';

import { BusyView } from './host/BusyView';
import { useScreenNavigation } from './shared/useScreenNavigation';
import { ScreenColumn } from './shared/ScreenColumn';
import { ScreenHeader } from './shared/ScreenHeader';
import { BadgeTile } from './trophyShelf/BadgeTile';
import { TallyBox } from './trophyShelf/TallyBox';
import { buildShelf } from './trophyShelf/buildShelf';
import { trophyNarration } from './trophyShelf/trophyTexts';
import { useNarration } from './useNarration';
import { MARKS } from '@/pictures';

/**
 * The child's totals and every badge the year can award, won ones bright and the rest locked.
 * The year line follows the year badge alone, whatever the date or the lessons done.
 */
export function TrophyShelf() {
  const { ready, topics, lessons } = useCatalogue();
  const { badges, hasBadge, totals } = useProgress();
  const { back } = useScreenNavigation();
  const shelf = useMemo(() => buildShelf(topics, lessons), [topics, lessons]);
  // Counts tiles of the shelf, so a held badge that is not on it adds nothing. The count is redone
  // only when the shelf or hasBadge is replaced, so hasBadge must be a new function whenever the
  // badges change.
  const won = useMemo(
    () => shelf.filter(({ badge }) => hasBadge(badge.id)).length,
    [shelf, hasBadge],
  );
  const { stars, lessonsDone } = totals;
  // Passing undefined keeps the screen silent while loading; otherwise it would speak totals for a
  // shelf not yet complete.
  const { replay } = useNarration(
    ready ? trophyNarration({ stars, lessonsDone, won, total: shelf.length }) : undefined,
  );

  // This return stays below every hook, since React needs the same hooks in the same order on each
  // render.
  if (!ready) return <BusyView testID="trophies-loading" />;
  return (
    <ScreenColumn>
      <ScreenHeader
        onBack={back}
        emoji={MARKS.medal}
        title={t(ui.myTrophies)}
        subtitle={`${won} of ${shelf.length} won`}
        onReplay={replay}
      />
      <View style={styles.tally}>
        <TallyBox emoji={MARKS.star} value={stars} label={t(ui.myStars)} />
        <TallyBox emoji={MARKS.done} value={lessonsDone} label={t(ui.myLessonsDone)} />
        <TallyBox emoji={MARKS.medal} value={won} label={t(ui.myBadges)} />
      </View>
      {hasBadge(YEAR_BADGE.id) ? (
        <PictureLine
          emoji={MARKS.trophy}
          fontSize={type.title}
          textStyle={styles.year}
          style={styles.yearLine}
        >
          {t(ui.yearComplete)}
        </PictureLine>
      ) : null}
      {badges.length === 0 ? <Text style={styles.none}>{t(ui.noTrophiesYet)}</Text> : null}
      <View style={styles.shelf}>
        {shelf.map(({ badge, winBy }) => (
          <BadgeTile key={badge.id} badge={badge} winBy={winBy} won={hasBadge(badge.id)} />
        ))}
      </View>
    </ScreenColumn>
  );
}

/**
 * The shelf wraps its tiles on to new rows, and centring applies to a last row that is not full.
 */
const styles = StyleSheet.create({
  tally: { flexDirection: 'row', gap: space.md },
  yearLine: { justifyContent: 'center' },
  year: {
    fontWeight: '800',
    color: colours.primaryDark,
    textAlign: 'center',
  },
  none: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft, textAlign: 'center' },
  shelf: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.md },
});
