/*
 * Shows the automation rules and their latest runs as two sections of one list, under a header
 * with the page's head, the notice and the buttons. The loaded answer is turned into sections of
 * tagged lines, and the tag decides which row component draws each line. Until there is data the
 * sections are null and the header holds only `head`. Writes and the choice of what to edit belong
 * to the parent, which passes callbacks down and the switching rule's id back.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice } from '@/controls';
import type { ResourceState } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import {
  runRow,
  shownRuns,
  type AutomationList,
  type AutomationRule,
  type AutomationRun,
} from '../model/automations';
import { AutomationRuleRow } from './AutomationRuleRow';
import { RefreshingSections, type ListSection } from './RefreshingSections';

export type AutomationsListProps = {
  /** The page's title and load failure. */
  head: ReactElement;
  list: ResourceState<AutomationList>;
  /**
   * Shown only once the list has data; a failure to load the list itself belongs in `head`.
   */
  error: unknown;
  canEdit: boolean;
  /** The id of the rule whose switch is being sent. */
  switching: number | null;
  onNew: () => void;
  onRun: () => void;
  onEdit: (rule: AutomationRule) => void;
  onToggle: (rule: AutomationRule) => void;
};

/**
 * One list draws both sorts of line, so `kind` tells the renderer which record is present, and
 * `key` is made beforehand.
 */
type Line = { kind: 'rule'; key: string; rule: AutomationRule } | RunLine;
type RunLine = { kind: 'run'; key: string; run: AutomationRun };

// The heads, a screenful of rules and the capped runs draw at once; a long rule list in windows.
const firstLines = 30;

/** The rules with their buttons and the latest runs, as one list. */
export function AutomationsList(props: AutomationsListProps) {
  const { head, list, error, canEdit, switching, onNew, onRun, onEdit, onToggle } = props;
  const { language } = useSession();
  const { data } = list;
  // Keeps the same sections while data and language stay the same, so a change of `switching`
  // alone does not rebuild the lines.
  const sections = useMemo(
    () => (data ? automationSections(data, language) : null),
    [data, language],
  );
  // The function changes when the edit right, the switching id or a callback changes, and it is
  // also passed as `extraData` so the list sees that change. Each row gets a boolean instead of
  // the id: when `switching` goes from null to 7, only rule 7's prop changes and the other
  // memoised rows can skip the redraw.
  const renderItem = useCallback(
    ({ item }: { item: Line }) =>
      item.kind === 'rule' ? (
        <AutomationRuleRow
          rule={item.rule}
          canEdit={canEdit}
          switching={switching === item.rule.id}
          onEdit={onEdit}
          onToggle={onToggle}
        />
      ) : (
        <RunRow run={item.run} />
      ),
    [canEdit, switching, onEdit, onToggle],
  );
  return (
    <RefreshingSections
      sections={sections}
      renderItem={renderItem}
      keyOf={lineKey}
      header={
        <View style={local.head}>
          {head}
          {data ? (
            <>
              <ErrorNotice error={error} />
              {canEdit ? (
                <View style={local.buttons}>
                  <Button title={translate(language, 'newRule')} onPress={onNew} />
                  <Button secondary title={translate(language, 'runAutomations')} onPress={onRun} />
                </View>
              ) : null}
            </>
          ) : null}
        </View>
      }
      loading={list.loading}
      failed={list.error !== null}
      onRefresh={() => void list.refresh()}
      extraData={renderItem}
      initialNumToRender={firstLines}
    />
  );
}

/**
 * The rules section is there even with no rules, with a count of 0, while the runs section is left
 * out when there are no runs. The runs' head counts all the runs received, though only the first
 * `shownRuns` of them become lines.
 */
function automationSections(data: AutomationList, language: Language): ListSection<Line>[] {
  const rules: ListSection<Line> = {
    key: 'rules',
    head: <ReportBlocks.Section title={translate(language, 'rules')} count={data.rules.length} />,
    data: data.rules.map(rule => ({ kind: 'rule', key: `rule-${rule.id}`, rule })),
  };
  if (data.runs.length === 0) return [rules];
  const runs: ListSection<Line> = {
    key: 'runs',
    head: (
      <ReportBlocks.Section title={translate(language, 'recentRuns')} count={data.runs.length} />
    ),
    data: data.runs
      .slice(0, shownRuns)
      .map((run, index): RunLine => ({ kind: 'run', key: runKey(run, index), run })),
  };
  return [rules, runs];
}

/**
 * The run's reference stays the same until new data comes, so `memo` spares these rows when only
 * the rules' buttons change.
 */
const RunRow = memo(function RunRow({ run }: { run: AutomationRun }) {
  return <ReportBlocks.Row {...runRow(run)} />;
});

/**
 * The prefixes keep the two sorts apart: rule 7 is `rule-7` and run 7 is `run-7`.
 */
const lineKey = (line: Line) => line.key;

// A run without a numeric id keeps its place in the list as its key.
const runKey = (run: AutomationRun, index: number) =>
  typeof run.id === 'number' ? `run-${run.id}` : `run-at-${index}`;

const local = StyleSheet.create({
  head: { gap: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
