/*
 * Works out which sounds have been taught and offers to start a check with them. The list is drawn
 * from the topics, schedule, progress and today's date, and the button hands that same list to
 * `onStart`. An empty list disables the button, so a run does not start without a sound to show.
 */
import { useMemo } from 'react';

import { useCatalogue, useProgress, useToday } from '@/store';
import { Text } from '@/ui';

import { useTaughtTopics } from '../../shared/useTaughtTopics';
import { AdultButton } from '../AdultButton';
import { adultStyles } from '../adultStyles';
import { Fold } from '../Fold';
import { adult } from '../grownUpsTexts';
import { useCornerText } from '../useCornerText';
import { taughtSounds } from './taughtSounds';

/** "Sound check": what it is, and the button that starts the minute with the sounds taught so far. */
export function SoundCheckSection({ onStart }: { readonly onStart: (sounds: string[]) => void }) {
  const { text } = useCornerText();
  const { schedule } = useCatalogue();
  const { progressByLesson } = useProgress();
  const { today } = useToday();
  const topics = useTaughtTopics();
  // Empty too while there are no topics yet; the hint below tests `topics` as well, so it waits
  // until they are there.
  const sounds = useMemo(
    () => (topics ? taughtSounds({ topics, schedule, progressByLesson, today: today.date }) : []),
    [topics, schedule, progressByLesson, today.date],
  );
  return (
    <Fold title={text(adult.soundCheck)}>
      <Text style={adultStyles.body}>{text(adult.soundCheckHow)}</Text>
      {topics && sounds.length === 0 ? (
        <Text style={adultStyles.hint}>{text(adult.soundCheckNone)}</Text>
      ) : null}
      <AdultButton
        label={text(adult.startMinute)}
        strong
        disabled={sounds.length === 0}
        onPress={() => onStart(sounds)}
      />
    </Fold>
  );
}
