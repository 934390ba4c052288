/*
 * Shows the brand preview above a table-driven list of text fields for the workspace's identity
 * and contact data. The fields read the settings draft and write back the whole draft through
 * onEdit, so a typed colour reaches brandFill on the next render and the preview follows the
 * typing. The logo comes from the view instead and cannot be changed here.
 */
import { Image, View, type KeyboardTypeOptions } from 'react-native';

import { Field, Text, useThemedStyles } from '@/controls';
import { translate, type TextKey } from '@/core/texts';

import { brandFill } from '../model/settingsPanels';
import type { SettingsDraft } from '../model/settingsRecords';
import { makePanelStyles } from './panelStyles';
import type { SettingsPanelProps } from './settingsPanelProps';

type CompanyField = {
  label: TextKey;
  /**
   * Leaving out booking_days lets each remaining member serve as the text value of a Field;
   * another member that is not text would have to be excluded as well.
   */
  member: Exclude<keyof SettingsDraft, 'booking_days'>;
  keyboard?: KeyboardTypeOptions;
  /**
   * Turns off automatic capitals, which would get in the way when typing an e-mail address or a
   * slug.
   */
  plain?: boolean;
  limit?: number;
};

/**
 * The order here is the order on screen. The limit of 7 fits a hash and six digits, as in #1A2B3C;
 * shorter input is still possible, so the draft can hold an unfinished colour.
 */
const fields: readonly CompanyField[] = [
  { label: 'brandColor', member: 'primary_color', limit: 7, plain: true },
  { label: 'workspaceName', member: 'name' },
  { label: 'workspaceSlug', member: 'slug', plain: true },
  { label: 'legalName', member: 'legal_name' },
  { label: 'email', member: 'email', keyboard: 'email-address', plain: true },
  { label: 'phone', member: 'phone', keyboard: 'phone-pad' },
  { label: 'website', member: 'website', plain: true },
  { label: 'companyAddress', member: 'address' },
  { label: 'city', member: 'city' },
];

/** Identity, contact and brand of the workspace. */
export function CompanyPanel({ language, view, copies, editable, onEdit }: SettingsPanelProps) {
  const styles = useThemedStyles(makePanelStyles);
  const draft = copies.draft;
  // When brandFill returns nothing usable, the style list gets null and the preview keeps its own
  // background.
  const fill = brandFill(draft.primary_color);
  // Tested for truthiness below, so an empty string shows the no-logo text just as null does.
  const logo = view.logo;
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(language, 'tenantInfo')}
      </Text>
      <Text style={styles.muted}>{translate(language, 'tenantInfoHint')}</Text>
      <View
        testID="settings-brand-preview"
        style={[styles.preview, fill ? { backgroundColor: fill } : null]}
      >
        {logo ? (
          <Image
            source={{ uri: logo }}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel={translate(language, 'brand')}
          />
        ) : (
          <Text style={styles.muted}>{translate(language, 'noLogo')}</Text>
        )}
      </View>
      <Text style={styles.label}>{translate(language, 'brand')}</Text>
      <Text style={styles.muted}>{translate(language, 'brandHint')}</Text>
      {fields.map(field => (
        <Field
          key={field.member}
          label={translate(language, field.label)}
          value={draft[field.member]}
          editable={editable}
          keyboardType={field.keyboard}
          autoCapitalize={field.plain ? 'none' : undefined}
          maxLength={field.limit}
          onChangeText={text =>
            onEdit({ kind: 'draft', value: { ...draft, [field.member]: text } })
          }
        />
      ))}
    </View>
  );
}
