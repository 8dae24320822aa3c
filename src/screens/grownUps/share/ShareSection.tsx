/*
 * Builds the class teacher's card from the child's stored progress and lets the parent choose its
 * language. The section holds that choice and passes down a single language, so the card can be in
 * English while the corner around it keeps its own. The card is put together from the catalogue,
 * progress, badges, sound checks and the day's date, and is built again when one of them changes.
 * Until the topics and sound checks are there, a loading line stands in its place.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { fromDateKey } from '@/calendar';
import { useCatalogue, useChild, useProgress, useToday } from '@/store';
import { Text, type GrownUpsLanguage } from '@/ui';

import { useTaughtTopics } from '../../shared/useTaughtTopics';
import { buildShelf } from '../../trophyShelf/buildShelf';
import { adultStyles } from '../adultStyles';
import { Fold } from '../Fold';
import { adult } from '../grownUpsTexts';
import { progressReport } from '../progressReport';
import { useSoundChecks } from '../soundCheck/SoundChecks';
import { lettersOf } from '../soundCheck/taughtSounds';
import { LanguageButtons } from '../LanguageChoice';
import { cornerTextIn, useCornerText } from '../useCornerText';
import { progressCard } from './progressCard';
import { ProgressCardView } from './ProgressCardView';

/**
 * Which language the card is written in, offered when the corner is not in English: the corner's
 * own, or English for a teacher who reads it best.
 */
function CardLanguage({
  inEnglish,
  onChange,
}: {
  readonly inEnglish: boolean;
  readonly onChange: (inEnglish: boolean) => void;
}) {
  // The parent leaves this out when the corner is in English; otherwise the list below would offer
  // 'en' twice.
  const { text, language } = useCornerText();
  return (
    <View style={adultStyles.section}>
      <Text style={adultStyles.subheading}>{text(adult.cardLanguage)}</Text>
      <LanguageButtons
        label={text(adult.cardLanguage)}
        languages={[language, 'en']}
        selected={inEnglish ? 'en' : language}
        onPick={(each) => onChange(each === 'en')}
      />
      <Text style={adultStyles.hint}>{text(adult.cardLanguageHint)}</Text>
    </View>
  );
}

/** "Share progress": the card for the class teacher, built from what the report shows. */
function CardForChild({ language }: { readonly language: GrownUpsLanguage }) {
  // Words in the card's language, not the corner's. Memoised because text is a dependency of the
  // card below, which should be rebuilt for a new language and not on every render.
  const text = useMemo(() => cornerTextIn(language), [language]);
  const { child } = useChild();
  const { topics: outlines, lessons, schedule, schoolYear } = useCatalogue();
  const { progressByLesson, badges } = useProgress();
  const { today } = useToday();
  const { checks: soundChecks } = useSoundChecks();
  const topics = useTaughtTopics();
  const card = useMemo(() => {
    // Null means the checks are still loading. An empty list is a real answer, and gives a card
    // that says there has been no check.
    if (!topics || soundChecks === null) return null;
    const report = progressReport({
      topics,
      lessons,
      progressByLesson,
      badges,
      schedule,
      today: today.date,
    });
    // The Set drops letters shared by several topics and keeps the first place of each, so the
    // report's order holds: topics with s, a and then a, t give s, a, t.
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

/** "Share progress" in the corner: what the card is for, the card's language, and the card. */
export function ShareSection() {
  const { text, language } = useCornerText();
  // Starts with the corner's own language. When the corner is in English, both values lead to the
  // same card.
  const [inEnglish, setInEnglish] = useState(false);
  return (
    <Fold title={text(adult.shareProgress)}>
      <Text style={adultStyles.body}>{text(adult.shareHow)}</Text>
      {language === 'en' ? null : <CardLanguage inEnglish={inEnglish} onChange={setInEnglish} />}
      <CardForChild language={inEnglish ? 'en' : language} />
    </Fold>
  );
}
