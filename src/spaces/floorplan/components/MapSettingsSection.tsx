/*
 * Lays out three buttons under a section heading and reports which editor to open; the editors
 * themselves are rendered elsewhere. Privacy and appearance share one callback and differ in its
 * argument, while the sensor observation has its own because it records something new and does not
 * change a setting.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import type { SettingsEditor } from '../useFloorPlanState';

type MapSettingsSectionProps = {
  language: Language;
  onOpenSettings: (editor: SettingsEditor) => void;
  onOpenSensor: () => void;
};

/** The three map settings, each opening its editor. */
export function MapSettingsSection(props: MapSettingsSectionProps) {
  const { language, onOpenSettings } = props;
  // The buttons wrap onto further lines, so long translations still fit on a narrow screen.
  return (
    <ReportBlocks.Section title={translate(language, 'floorSettings')}>
      <View style={styles.buttons}>
        <Button
          secondary
          title={translate(language, 'privacyMode')}
          onPress={() => onOpenSettings('privacy')}
        />
        <Button
          secondary
          title={translate(language, 'appearance')}
          onPress={() => onOpenSettings('appearance')}
        />
        <Button
          secondary
          title={translate(language, 'recordSensorObservation')}
          onPress={props.onOpenSensor}
        />
      </View>
    </ReportBlocks.Section>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
