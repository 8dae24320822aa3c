/*
 * Shows one of two faces: the column of sections, or a sound check that takes its place.
 * SoundCheckSection starts a check by handing up a list of sounds, which is held in `checking` and
 * passed on to SoundCheckFlow; closing the flow clears the list and brings the sections back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Clock, RandomSource } from '@/platform';

import { Text } from '@/ui';

import { ScreenColumn } from '../shared/ScreenColumn';
import { useScreenNavigation } from '../shared/useScreenNavigation';
import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { ChildSection } from './ChildSection';
import { ChildrenSection } from './children/ChildrenSection';
import { adult } from './grownUpsTexts';
import { LanguageChoice } from './LanguageChoice';
import { ProgressSection } from './ProgressSection';
import { ResetSection } from './ResetSection';
import { SavesFailingNotice } from './SavesFailingNotice';
import { SettingsSection } from './SettingsSection';
import { StartChoice } from './StartChoice';
import { StorageKeptNote } from './StorageKeptNote';
import { ShareSection } from './share/ShareSection';
import { SoundCheckFlow } from './soundCheck/SoundCheckFlow';
import { SoundChecksProvider } from './soundCheck/SoundChecks';
import { SoundCheckSection } from './soundCheck/SoundCheckSection';
import { useCornerText } from './useCornerText';

/**
 * The grown-ups' corner, once the gate is passed: quiet, plain and for reading. The report comes
 * first and the settings after it, each section folded until it is opened.
 */
export function Corner({
  clock,
  random,
}: {
  readonly clock: Clock;
  /**
   * Goes to the check alone, whereas the clock is shared with the provider, so both read the time
   * from the same source.
   */
  readonly random: RandomSource;
}) {
  const { open, back } = useScreenNavigation();
  const { text } = useCornerText();
  // Null means no check is under way. The test below is for truthiness, and an empty array is
  // truthy, so even an empty list would open the check. Switching faces unmounts the sections, so
  // state kept inside them is lost: a Fold comes back closed, and an unsaved name in ChildSection
  // starts again from the stored one.
  const [checking, setChecking] = useState<readonly string[] | null>(null);
  const openHowItWorks = () => open('/grown-ups/how');
  // One provider for the sections and the check alike, so that a check just kept shows at once.
  return (
    <SoundChecksProvider clock={clock}>
      {checking ? (
        <ScreenColumn>
          <SoundCheckFlow
            sounds={checking}
            clock={clock}
            random={random}
            onClose={() => setChecking(null)}
          />
        </ScreenColumn>
      ) : (
        <ScreenColumn>
          <View style={adultStyles.row}>
            <Text style={[adultStyles.heading, adultStyles.grow]} accessibilityRole="header">
              {text(adult.cornerTitle)}
            </Text>
            <AdultButton label={text(adult.backToCalendar)} onPress={back} />
          </View>
          <SavesFailingNotice />
          <StorageKeptNote />
          <LanguageChoice />
          <ProgressSection />
          <SoundCheckSection onStart={setChecking} />
          <ShareSection />
          <ChildSection />
          <StartChoice />
          <ChildrenSection />
          <SettingsSection />
          <AdultButton label={text(adult.howItWorks)} onPress={openHowItWorks} />
          <ResetSection />
        </ScreenColumn>
      )}
    </SoundChecksProvider>
  );
}
