/*
 * Shows a category as a small table, with one row for each notification type and one column for
 * each channel. The boxes read their values from the working copy the parent owns, and each change
 * goes back up through `onToggle` or, for the whole category, `onSetAll`. The card stores no
 * values itself, so a box moves only once the parent passes an updated copy.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox, Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import type {
  CatalogCategory,
  Channel,
  PreferencesScope,
  TypeFlags,
} from '../model/notificationPreferences';
import { PreferenceBulkActions } from './PreferenceBulkActions';
import { PreferenceScopeTag } from './PreferenceScopeTag';

export type PreferenceCategoryCardProps = {
  category: CatalogCategory;
  /**
   * Only passed on to the tag under the heading, which draws nothing when it gets no tag for it.
   */
  scope: PreferencesScope | null | undefined;
  /** The working copy; none until the preferences have loaded. */
  copy: TypeFlags | null;
  disabled: boolean;
  onToggle: (key: string, channel: Channel, value: boolean) => void;
  onSetAll: (keys: readonly string[], value: boolean) => void;
};

/**
 * Pairs each channel with the text key of its column. Both the heading row and the type rows map
 * over this list, so boxes and headings stay in the same order.
 */
const channels: readonly [Channel, 'channelApp' | 'channelEmail'][] = [
  ['app', 'channelApp'],
  ['email', 'channelEmail'],
];

/** One catalogue category: its types with an app and an e-mail box each. */
export function PreferenceCategoryCard({
  category,
  scope,
  copy,
  disabled,
  onToggle,
  onSetAll,
}: PreferenceCategoryCardProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  // Before the copy has loaded every box shows unchecked, which is not yet a real value, so boxes
  // and pills stay locked until then.
  const locked = disabled || !copy;
  // Only this category's keys go to `onSetAll`, so "Select all" here leaves the types of other
  // categories out.
  const keys = category.types.map(type => type.key);

  return (
    <View style={styles.card}>
      <View style={local.head}>
        <View style={styles.grow}>
          <Text accessibilityRole="header" style={styles.heading}>
            {category.icon ? `${category.icon} ` : ''}
            {category.label}
          </Text>
          <PreferenceScopeTag scope={scope} name="types" />
        </View>
        <PreferenceBulkActions disabled={locked} onSet={value => onSetAll(keys, value)} />
      </View>
      <View style={local.row}>
        <View style={styles.grow} />
        {channels.map(([channel, key]) => (
          <Text key={channel} style={[styles.muted, local.column]}>
            {translate(language, key)}
          </Text>
        ))}
      </View>
      {category.types.map((type, index) => (
        <View key={`${type.key}:${index}`} style={[local.row, local.type]}>
          <Text numberOfLines={2} style={[styles.text, styles.grow]}>
            {type.label}
          </Text>
          {channels.map(([channel, key]) => (
            <View key={channel} style={local.column}>
              <Checkbox
                label={`${type.label} · ${translate(language, key)}`}
                value={copy?.get(type.key)?.[channel] ?? false}
                disabled={locked}
                onChange={value => onToggle(type.key, channel, value)}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The headings and the boxes share the 44 point column, and the heading row starts with an empty
 * growing view in place of the type's label. Together these keep each heading above its boxes.
 */
const local = StyleSheet.create({
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  type: { minHeight: 44 },
  column: { width: 44, alignItems: 'center', textAlign: 'center' },
});
