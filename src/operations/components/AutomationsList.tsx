import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import { runRow, shownRuns, type AutomationList, type AutomationRule } from '../model/automations';
import { AutomationRuleRow } from './AutomationRuleRow';

export type AutomationsListProps = {
  data: AutomationList;
  error: unknown;
  canEdit: boolean;
  /** The id of the rule whose switch is being sent. */
  switching: number | null;
  onNew: () => void;
  onRun: () => void;
  onEdit: (rule: AutomationRule) => void;
  onToggle: (rule: AutomationRule) => void;
};

/** The rules with their buttons and the latest runs. */
export function AutomationsList(props: AutomationsListProps) {
  const { data, error, canEdit, switching, onNew, onRun, onEdit, onToggle } = props;
  const { language } = useSession();
  return (
    <View style={local.list}>
      <ErrorNotice error={error} />
      {canEdit ? (
        <View style={local.buttons}>
          <Button title={translate(language, 'newRule')} onPress={onNew} />
          <Button secondary title={translate(language, 'runAutomations')} onPress={onRun} />
        </View>
      ) : null}
      <ReportBlocks.Section title={translate(language, 'rules')} count={data.rules.length}>
        {data.rules.map(rule => (
          <AutomationRuleRow
            key={rule.id}
            rule={rule}
            canEdit={canEdit}
            switching={switching === rule.id}
            onEdit={onEdit}
            onToggle={onToggle}
          />
        ))}
      </ReportBlocks.Section>
      {data.runs.length > 0 ? (
        <ReportBlocks.Section title={translate(language, 'recentRuns')} count={data.runs.length}>
          {data.runs.slice(0, shownRuns).map((run, index) => (
            <ReportBlocks.Row key={index} {...runRow(run)} />
          ))}
        </ReportBlocks.Section>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  list: { gap: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
