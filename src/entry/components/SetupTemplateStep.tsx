/*
 * Shows the business types as a wrapping grid of cards with a single choice, and a link below that
 * switches between a shorter and a longer list. The component holds no state: chosen and showMore
 * come in as props, a card reports its template's key, and the link reports the toggle. Which
 * cards appear is left to visibleTemplates, which gets the full list and showMore.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/controls';
import { translate, type Language, type TextKey } from '@/core/texts';

import { visibleTemplates, type BusinessTemplate } from '../model/setupWizard';

import { authColors, authStyles, setupStyles } from './authLook';

type SetupTemplateStepProps = {
  templates: readonly BusinessTemplate[];
  /**
   * A template key; a value that matches no template leaves all cards unmarked.
   */
  chosen: string;
  showMore: boolean;
  language: Language;
  onChoose: (key: string) => void;
  onToggleMore: () => void;
};

/** Step 2: one card per business type, a single choice. */
export function SetupTemplateStep({
  templates,
  chosen,
  showMore,
  language,
  onChoose,
  onToggleMore,
}: SetupTemplateStepProps) {
  const t = (key: TextKey) => translate(language, key);
  // Names what the next press will do, not the present state: with showMore true the link reads
  // 'setupShowLess'.
  const moreTitle = t(showMore ? 'setupShowLess' : 'setupShowMore');
  return (
    <View style={local.stack}>
      <Text style={setupStyles.kicker}>{t('setupQuickChoice')}</Text>
      <Text accessibilityRole="header" style={setupStyles.title}>
        {t('setupBusinessQuestion')}
      </Text>
      <Text style={setupStyles.text}>{t('setupBusinessHelp')}</Text>
      <View style={local.grid}>
        {visibleTemplates(templates, showMore).map(template => {
          // Compared by key, because a card's position may differ between the two lists. Keys must
          // be unique: they also identify the cards for React, and a shared one would mark two
          // cards as chosen.
          const selected = template.key === chosen;
          // At most the first two features become tags, and a template with one or none simply
          // shows fewer. The feature text is the React key of its tag, so those two must differ
          // within a template.
          return (
            <Pressable
              key={template.key}
              accessibilityRole="radio"
              accessibilityLabel={template.label}
              aria-checked={selected}
              onPress={() => onChoose(template.key)}
              style={[setupStyles.card, local.card, selected && setupStyles.chosen]}
            >
              <View style={local.head}>
                <Text style={local.icon}>{template.icon}</Text>
                {selected ? <Text style={setupStyles.mark}>✓</Text> : null}
              </View>
              <Text style={local.label}>{template.label}</Text>
              <View style={local.tags}>
                {template.features.slice(0, 2).map(feature => (
                  <Text key={feature} style={local.tag}>
                    {feature}
                  </Text>
                ))}
              </View>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={moreTitle}
        onPress={onToggleMore}
        style={authStyles.linkBox}
      >
        <Text style={authStyles.link}>{moreTitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Cards start at 155 wide and grow to fill their row. Two of them with the gap need 155 + 12 + 155
 * = 322, so a narrower grid puts one card on each row.
 */
const local = StyleSheet.create({
  stack: { gap: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: { flexGrow: 1, flexBasis: 155, minWidth: 155, minHeight: 190 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { fontSize: 30 },
  label: { color: authColors.ink, fontSize: 16, fontWeight: '700' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    color: authColors.teal,
    backgroundColor: authColors.tealSoft,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    fontWeight: '600',
  },
});
