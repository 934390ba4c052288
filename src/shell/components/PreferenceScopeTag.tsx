/*
 * Asks the model's `scopeTag` which text key fits the setting, then draws its translation in
 * capitals.
 */
import { StyleSheet } from 'react-native';

import { Text, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

import {
  scopeTag,
  type PreferencesScope,
  type ScopedSetting,
} from '../model/notificationPreferences';

export type PreferenceScopeTagProps = {
  scope: PreferencesScope | null | undefined;
  name: ScopedSetting;
};

/** Where a setting applies, as a small upper-case label; nothing when the server does not say. */
export function PreferenceScopeTag({ scope, name }: PreferenceScopeTagProps) {
  const { language } = useSession();
  const { palette } = useTheme();
  const tag = scopeTag(scope, name);
  // Leaves only after the hooks above have run, so their order stays the same whether or not there
  // is a tag.
  if (!tag) return null;
  // The accent colour marks a setting of this space; other tags stay muted.
  const color = tag === 'scopeThisSpace' ? palette.accent : palette.muted;
  return <Text style={[local.tag, { color }]}>{translate(language, tag).toUpperCase()}</Text>;
}

const local = StyleSheet.create({
  tag: { fontSize: 11, lineHeight: 15, fontWeight: '700', letterSpacing: 0.5 },
});
