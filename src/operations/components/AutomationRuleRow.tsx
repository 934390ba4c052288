/*
 * Draws one automation rule as a text row, with a line under it for the readiness pill and the
 * buttons. The wording, the pill's tone and the switch's label come from `ruleRow`, so this
 * component only lays them out. The row holds no state: a press hands the rule to the parent's
 * callback, and the result comes back as new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { ruleRow, type AutomationRule } from '../model/automations';

export type AutomationRuleRowProps = {
  rule: AutomationRule;
  /** The edit right: Edit and the switch. */
  canEdit: boolean;
  /** This rule's switch is being sent. */
  switching: boolean;
  onEdit: (rule: AutomationRule) => void;
  /**
   * Takes the whole rule, so a parent can give one stable function to all rows; a new function on
   * each render would defeat the `memo` below.
   */
  onToggle: (rule: AutomationRule) => void;
};

/** A rule with its readiness pill and, with the edit right, Edit and the switch. */
export const AutomationRuleRow = memo(function AutomationRuleRow(props: AutomationRuleRowProps) {
  const { rule, canEdit, switching, onEdit, onToggle } = props;
  const { language } = useSession();
  const { palette } = useTheme();
  // Worked out anew on each draw from the rule and the session's language, so a language change
  // rewords the row even when its props stay the same.
  const view = ruleRow(rule, language);
  return (
    <View testID={`rule-${rule.id}`} style={local.rule}>
      <ReportBlocks.Row
        title={view.title}
        subtitle={view.subtitle}
        detail={view.detail}
        accent={view.active ? undefined : palette.muted}
      />
      <View style={local.line}>
        <ReportBlocks.Pill label={view.pill.label} tone={view.pill.tone} />
        {canEdit ? (
          <>
            <Button secondary title={translate(language, 'edit')} onPress={() => onEdit(rule)} />
            <Button
              secondary
              title={view.switchLabel}
              busy={switching}
              onPress={() => onToggle(rule)}
            />
          </>
        ) : null}
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  rule: { gap: 6 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
