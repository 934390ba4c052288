/*
 * Shows a read-only summary of the setup: the workspace details first, then the spaces with their
 * count and an edit link. What it shows is read from the draft state, and the options serve only
 * to turn stored keys into labels. Nothing here changes the draft or sends a request; onEdit is
 * the one way out, and the parent decides where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/controls';
import { translate, type Language, type TextKey } from '@/core/texts';

import type { SetupDraftState } from '../model/setupDraft';
import { labelOf, type OnboardingOptions } from '../model/setupWizard';

import { authColors, authStyles, setupStyles } from './authLook';

type SetupReviewProps = {
  state: SetupDraftState;
  /**
   * With null the summary still renders: the template label is empty and labelOf gets an empty
   * list.
   */
  options: OnboardingOptions | null;
  language: Language;
  onEdit: () => void;
};

/** Step 3, last stage: what the final request will create. */
export function SetupReview({ state, options, language, onEdit }: SetupReviewProps) {
  const t = (key: TextKey) => translate(language, key);
  const { draft, resources } = state;
  // The state keeps the template's key, so its label has to be found in the options. A key that no
  // template has gives an empty label, just as missing options do.
  const templateLabel = options?.templates.find(item => item.key === state.template)?.label ?? '';
  // The fallback means labelOf is handed a list in every case; what it returns for a type outside
  // that list is its own rule.
  const spaceTypes = options?.spaceTypes ?? [];
  // The rows can use the index as key because the list is only displayed here, and two spaces may
  // share a name. A capacity of 2 or '2' prints the same, and a missing one prints as nothing
  // before the capacity label.
  return (
    <View style={local.stack}>
      <Text style={setupStyles.mark}>✓</Text>
      <Text accessibilityRole="header" style={setupStyles.title}>
        {t('setupReviewTitle')}
      </Text>
      <Text style={setupStyles.text}>{t('setupReviewHelp')}</Text>
      <View style={setupStyles.card}>
        <Text style={setupStyles.kicker}>{t('setupWorkspaceSummary')}</Text>
        <Text style={local.name}>{draft.name}</Text>
        <Text style={setupStyles.muted}>
          {[templateLabel, draft.country, draft.timezone, draft.currency].join(' · ')}
        </Text>
      </View>
      <View style={setupStyles.card}>
        <View style={local.head}>
          <Text style={setupStyles.kicker}>{t('resources')}</Text>
          <Text style={local.count}>{String(resources.length)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('edit')}
            onPress={onEdit}
            style={authStyles.linkBox}
          >
            <Text style={authStyles.link}>{t('edit')}</Text>
          </Pressable>
        </View>
        {resources.map((resource, index) => (
          <View key={index} style={local.row}>
            <Text style={local.icon}>{resource.icon || '✨'}</Text>
            <View style={local.grow}>
              <Text style={local.rowName}>{resource.name}</Text>
              <Text style={setupStyles.muted}>
                {`${labelOf(spaceTypes, resource.space_type)} · ${String(resource.capacity ?? '')} ${t('setupCapacity')}`}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The count takes the free width of the head row, which pushes the edit link to the right edge.
 */
const local = StyleSheet.create({
  stack: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: { flex: 1, color: authColors.ink, fontWeight: '700' },
  name: { color: authColors.ink, fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { fontSize: 22 },
  grow: { flex: 1 },
  rowName: { color: authColors.ink, fontSize: 15, fontWeight: '600' },
});
