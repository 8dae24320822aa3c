/*
 * Stacks the sections of the adult area in one column, from a title row with the way back down to
 * the reset. No data is handed down: each section reads what it needs from the store through
 * `useApp`, so sections can be moved without rewiring. SavesFailingNotice renders nothing while
 * saves succeed, and the settings then follow the title row directly.
 */
import { View } from 'react-native';

import { t, Text } from '@/ui';

import { ScreenColumn } from '../shared/ScreenColumn';
import { useScreenNavigation } from '../shared/useScreenNavigation';
import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { ChildSection } from './ChildSection';
import { adult } from './grownUpsTexts';
import { ProgressSection } from './ProgressSection';
import { ResetSection } from './ResetSection';
import { SavesFailingNotice } from './SavesFailingNotice';
import { SettingsSection } from './SettingsSection';

/** The grown-ups' corner, once the gate is passed: quiet, plain and for reading. */
export function Corner() {
  const { open, back } = useScreenNavigation();
  const openHowItWorks = () => open('/grown-ups/how');
  return (
    <ScreenColumn>
      <View style={adultStyles.row}>
        <Text style={[adultStyles.heading, adultStyles.grow]} accessibilityRole="header">
          {t(adult.cornerTitle)}
        </Text>
        <AdultButton label={t(adult.backToCalendar)} onPress={back} />
      </View>
      <SavesFailingNotice />
      <SettingsSection />
      <ChildSection />
      <ProgressSection />
      <AdultButton label={t(adult.howItWorks)} onPress={openHowItWorks} />
      <ResetSection />
    </ScreenColumn>
  );
}
