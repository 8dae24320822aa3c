/*
 * Shows the app's settings in a fold and writes each change through `updateSettings`; the switches
 * and the slider take their values from the settings, not from copies held here. The voice is the
 * exception: it is only displayed, and is looked up once the section is mounted.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useSettings } from '@/store';
import { useMotion, useSpeech, SPEECH_LANGUAGES, Text } from '@/ui';

import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { adult, SPEED_SAMPLE } from './grownUpsTexts';
import { useCornerText } from './useCornerText';
import { Fold } from './Fold';
import { SpeedSlider } from './SpeedSlider';
import { SwitchRow } from './SwitchRow';

/**
 * The first entry of the speech languages. Any other voice in use, and no voice at all, brings up
 * the hint under the voice's name.
 */
const PREFERRED_VOICE = SPEECH_LANGUAGES[0];

/**
 * The language tag of the voice found on the phone: what is known at once, then the phone's answer.
 * Null while no preferred voice has been found (a browser with no voices never answers).
 */
function useVoiceInUse(): string | null {
  const { foundSpeechLanguage, resolveSpeechLanguage } = useSpeech();
  // The function itself is passed, not its result: React calls it once for the first value, so a
  // voice already found shows without waiting.
  const [tag, setTag] = useState(foundSpeechLanguage);
  useEffect(() => {
    let live = true;
    // The promise only tells when the search is over; the tag is then read from
    // `foundSpeechLanguage`. A rejection is swallowed and leaves the tag as it was.
    resolveSpeechLanguage().then(
      () => live && setTag(foundSpeechLanguage()),
      () => undefined,
    );
    // Keeps an answer that comes after unmounting, or after the effect has run again, from setting
    // state.
    return () => {
      live = false;
    };
  }, [foundSpeechLanguage, resolveSpeechLanguage]);
  return tag;
}

/** Speech, its speed, reduced motion and the voice: each change applies and is kept at once. */
export function SettingsSection() {
  const { isReducedMotion } = useMotion();
  const { speak } = useSpeech();
  const { settings, updateSettings } = useSettings();
  const { text } = useCornerText();
  const voice = useVoiceInUse();
  // Follows `isReducedMotion()` until the parent touches the switch. From then on
  // `reducedMotionChosen` is true and the stored value counts, so a chosen "off" is not mistaken
  // for no choice.
  const reduced = settings.reducedMotionChosen ? settings.reducedMotion : isReducedMotion();
  return (
    <Fold title={text(adult.settings)}>
      <SwitchRow
        label={text(adult.speech)}
        hint={text(adult.speechHint)}
        value={settings.audioEnabled}
        onChange={(on) => void updateSettings({ audioEnabled: on })}
      />
      <SpeedSlider
        rate={settings.narrationRate}
        onChange={(rate) => void updateSettings({ narrationRate: rate })}
      />
      <AdultButton
        label={text(adult.hearSample)}
        disabled={!settings.audioEnabled}
        onPress={() => speak(SPEED_SAMPLE)}
      />
      <SwitchRow
        label={text(adult.reducedMotion)}
        hint={text(settings.reducedMotionChosen ? adult.motionChosen : adult.motionFollowsPhone)}
        value={reduced}
        onChange={(on) => void updateSettings({ reducedMotion: on, reducedMotionChosen: true })}
      />
      <View style={adultStyles.row}>
        <Text style={adultStyles.subheading}>{text(adult.voice)}</Text>
        <Text style={adultStyles.body} testID="voice-in-use">
          {voice ?? text(adult.voiceNone)}
        </Text>
      </View>
      {voice !== PREFERRED_VOICE ? (
        <Text style={adultStyles.hint}>{text(adult.voiceNotZa)}</Text>
      ) : null}
    </Fold>
  );
}
