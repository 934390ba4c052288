/*
 * Draws the form for the workspace's regional settings and its name, with a summary line at the
 * end. The pickers come from a table that pairs a draft field with the list of options it is
 * chosen from. The values shown come from the draft prop, and changes leave through the single
 * onChange with the field's name, so the parent must store them and pass the new draft back.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TextInput, useTheme } from '@/controls';
import { fillPlaceholders, translate, type Language, type TextKey } from '@/core/texts';
import { Select } from '@/kit';

import type { SetupDraft } from '../model/setupDraft';
import { regionalSummary, type OnboardingOptions } from '../model/setupWizard';

import { authStyles, setupStyles } from './authLook';

type SetupWorkspaceStepProps = {
  draft: SetupDraft;
  /**
   * Null leaves the pickers without items, though each is still given its value from the draft.
   */
  options: OnboardingOptions | null;
  userName: string;
  language: Language;
  /**
   * Serves the pickers and the name alike. The value is passed on as typed, so a name such as '
   * Casa Lume ' arrives with its outer spaces.
   */
  onChange: (field: keyof SetupDraft, value: string) => void;
};

/**
 * A field name does double duty: it is the key in the draft and also the text key of the picker's
 * label, so a new one must exist in both.
 */
type Picker = {
  field: 'language' | 'country' | 'timezone' | 'currency';
  list: 'languages' | 'countries' | 'timezones' | 'currencies';
};

/**
 * The order here is the order on screen. The type does not tie a field to its list, so pairing
 * 'language' with 'countries' would compile and offer the wrong items.
 */
const pickers: readonly Picker[] = [
  { field: 'language', list: 'languages' },
  { field: 'country', list: 'countries' },
  { field: 'timezone', list: 'timezones' },
  { field: 'currency', list: 'currencies' },
];

/** Step 1: regional settings and the business name. */
export function SetupWorkspaceStep({
  draft,
  options,
  userName,
  language,
  onChange,
}: SetupWorkspaceStepProps) {
  const { palette, styles } = useTheme();
  // The texts follow the language prop and not draft.language, so choosing another language in the
  // picker changes the wording only if the parent passes it back as that prop.
  const t = (key: TextKey) => translate(language, key);
  return (
    <View style={local.stack}>
      <Text accessibilityRole="header" style={setupStyles.title}>
        {fillPlaceholders(t('setupWelcome'), userName)}
      </Text>
      <Text style={setupStyles.text}>{t('setupThreeSteps')}</Text>
      <Text style={setupStyles.text}>{t('setupIntro')}</Text>
      <View style={setupStyles.card}>
        <Text style={local.cardTitle}>{t('setupRegionalTitle')}</Text>
        <Text style={setupStyles.muted}>{t('setupRegionalHelp')}</Text>
        <View style={local.grid}>
          {pickers.map(({ field, list }) => (
            <View key={field} style={local.cell}>
              <Text style={authStyles.label}>{t(field)}</Text>
              <Select
                label={t(field)}
                items={options?.[list] ?? []}
                value={draft[field]}
                onChange={value => onChange(field, value)}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={setupStyles.card}>
        <Text style={authStyles.label}>{t('setupWorkspaceName')}</Text>
        <TextInput
          value={draft.name}
          onChangeText={value => onChange('name', value)}
          placeholder={t('setupWorkspaceName')}
          accessibilityLabel={t('setupWorkspaceName')}
          placeholderTextColor={palette.muted}
          maxLength={190}
          style={styles.input}
        />
        <Text style={setupStyles.muted}>{t('setupWorkspaceNameHelp')}</Text>
      </View>
      <Text style={setupStyles.muted}>{regionalSummary(draft)}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  stack: { gap: 14 },
  cardTitle: { ...setupStyles.text, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { flexGrow: 1, flexBasis: 240, minWidth: 240, gap: 6 },
});
