import { Text, View } from 'react-native';

import { t } from '@/ui';

import { goBack } from '../host/goBack';
import { openPath } from '../shared/openPath';
import { ScreenColumn } from '../shared/ScreenColumn';
import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { ChildSection } from './ChildSection';
import { adult } from './grownUpsTexts';
import { ProgressSection } from './ProgressSection';
import { ResetSection } from './ResetSection';
import { SavesFailingNotice } from './SavesFailingNotice';
import { SettingsSection } from './SettingsSection';

const openHowItWorks = () => openPath('/grown-ups/how');

/** The grown-ups' corner, once the gate is passed: quiet, plain and for reading. */
export function Corner() {
  return (
    <ScreenColumn>
      <View style={adultStyles.row}>
        <Text style={[adultStyles.heading, adultStyles.grow]} accessibilityRole="header">
          {t(adult.cornerTitle)}
        </Text>
        <AdultButton label={t(adult.backToCalendar)} onPress={goBack} />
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
