/*
 * Lays out one multiline input for each pair of page and language, grouped by page. The texts are
 * stored the other way round, by language first and page second. What is typed goes through
 * setGuestText, and its result is reported inside a whole check-in value, so the flags and places
 * of the copy are carried along.
 */
import { Fragment } from 'react';

import { Text, TextInput, useTheme, useThemedStyles } from '@/controls';
import { View } from 'react-native';

import { translate } from '@/core/texts';

import { guestTextLanguages, guestTextLimit, setGuestText } from '../model/settingsGroups';
import { guestTextPages } from '../model/settingsRecords';
import { makePanelStyles } from './panelStyles';
import type { SettingsPanelProps } from './settingsPanelProps';

/** The guest portal's texts, per page in four languages. */
export function CheckinTexts({ language, copies, editable, onEdit }: SettingsPanelProps) {
  const styles = useThemedStyles(makePanelStyles);
  // Renamed because styles already holds the panel's own set. The input combines both, with
  // textarea last so that it wins where they overlap.
  const { palette, styles: theme } = useTheme();
  const checkin = copies.checkin;
  const texts = checkin.texts;
  // A language without an entry, or an entry without this page, shows as an empty input. The
  // fallback keeps the value a string, so the input stays controlled from the first render on.
  return (
    <>
      <Text accessibilityRole="header" style={styles.subheading}>
        {translate(language, 'checkinGuestTexts')}
      </Text>
      {guestTextPages.map(({ page, label }) => (
        <Fragment key={page}>
          <Text style={styles.label}>{translate(language, label)}</Text>
          {guestTextLanguages.map(code => (
            <View key={code} style={styles.labelled}>
              <Text style={styles.label}>{code.toUpperCase()}</Text>
              <TextInput
                // Five pages share the language labels; the page tells them apart.
                accessibilityLabel={`${translate(language, label)} ${code.toUpperCase()}`}
                value={texts[code]?.[page] ?? ''}
                editable={editable}
                multiline
                maxLength={guestTextLimit}
                placeholderTextColor={palette.muted}
                style={[theme.input, styles.textarea]}
                onChangeText={value =>
                  onEdit({
                    kind: 'checkin',
                    value: { ...checkin, texts: setGuestText(texts, code, page, value) },
                  })
                }
              />
            </View>
          ))}
        </Fragment>
      ))}
    </>
  );
}
