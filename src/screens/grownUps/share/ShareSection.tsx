import { useMemo } from 'react';

import { fromDateKey } from '@/calendar';
import { useCatalogue, useChild, useProgress, useToday } from '@/store';
import { Text } from '@/ui';

import { useTaughtTopics } from '../../shared/useTaughtTopics';
import { buildShelf } from '../../trophyShelf/buildShelf';
import { adultStyles } from '../adultStyles';
import { Fold } from '../Fold';
import { adult } from '../grownUpsTexts';
import { progressReport } from '../progressReport';
import { useSoundChecks } from '../soundCheck/SoundChecks';
import { lettersOf } from '../soundCheck/taughtSounds';
import { useCornerText } from '../useCornerText';
import { progressCard } from './progressCard';
import { ProgressCardView } from './ProgressCardView';

/** "Share progress": the card for the class teacher, built from what the report shows. */
function CardForChild() {
  const { text, language } = useCornerText();
  const { child } = useChild();
  const { topics: outlines, lessons, schedule, schoolYear } = useCatalogue();
  const { progressByLesson, badges } = useProgress();
  const { today } = useToday();
  const { checks: soundChecks } = useSoundChecks();
  const topics = useTaughtTopics();
  const card = useMemo(() => {
    if (!topics || soundChecks === null) return null;
    const report = progressReport({
      topics,
      lessons,
      progressByLesson,
      badges,
      schedule,
      today: today.date,
    });
    return progressCard({
      name: child?.name ?? null,
      today: fromDateKey(today.date),
      schoolYear,
      topics,
      lessons,
      progressByLesson,
      awards: badges,
      shelf: buildShelf(outlines, lessons).map((entry) => entry.badge),
      practise: [...new Set(report.practise.flatMap((item) => lettersOf(item.topic)))],
      checks: soundChecks,
      text,
      language,
    });
  }, [
    topics,
    soundChecks,
    lessons,
    progressByLesson,
    badges,
    schedule,
    today.date,
    child,
    schoolYear,
    outlines,
    text,
    language,
  ]);
  if (!card) return <Text style={adultStyles.hint}>{text(adult.loading)}</Text>;
  return <ProgressCardView card={card} />;
}

/** "Share progress" in the corner: what the card is for, and the card itself. */
export function ShareSection() {
  const { text } = useCornerText();
  return (
    <Fold title={text(adult.shareProgress)}>
      <Text style={adultStyles.body}>{text(adult.shareHow)}</Text>
      <CardForChild />
    </Fold>
  );
}
