/*
 * Shows the tourist tax of one period and gives way to a full-page editor while a new rule or
 * declaration is being entered. The applied period builds the path that is loaded, and the answer
 * feeds the totals, the tiles and the three list sections. Saving posts to the path of the open
 * editor's kind and then refreshes that same resource. The hooks stand above the early returns for
 * the editor and the loading sign, because React needs the same hooks in the same order on each
 * draw.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { post, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { LoadingSign, RecordEditor, ReportBlocks, useMoney } from '@/kit';

import { ReportList } from './components/ReportList';
import { taxLedger } from './components/TaxLedger';
import { taxRecords } from './components/TaxRecords';
import { taxText } from './model/taxText';
import {
  defaultPeriod,
  readTouristTaxData,
  taxTotals,
  touristTaxPath,
  touristTaxPaths,
  type TaxPeriod,
} from './model/touristTax';
import {
  declarationFields,
  declarationPayload,
  ruleFields,
  rulePayload,
  type TaxEditorKind,
} from './model/touristTaxEditors';
import { declarationRow, ruleRow } from './model/touristTaxRows';

/**
 * The moment is taken once on opening, so the fields are built from the same time on later draws,
 * even past midnight.
 */
type OpenEditor = { kind: TaxEditorKind; now: number };

/** Tourist tax of a period: totals, rules, declarations and the municipal ledger. */
export function TouristTaxScreen() {
  const { language, can, call } = useSession();
  const { styles } = useTheme();
  const money = useMoney();
  const [chosen, setChosen] = useState<TaxPeriod>(() => defaultPeriod(Date.now()));
  // Starts equal to the chosen period, so the first load covers the default one. Afterwards it
  // changes only through the ledger's apply, so picking a period does not yet change the path.
  const [applied, setApplied] = useState<TaxPeriod>(chosen);
  const [editor, setEditor] = useState<OpenEditor | null>(null);
  // Stays after a later success, until another save fails or the screen is left.
  const [saveFailure, setSaveFailure] = useState<unknown>(null);
  const tax = useResource(touristTaxPath(applied), readTouristTaxData);
  const { refresh } = tax;

  const canEdit = can('settings', true);
  const open = useCallback((kind: TaxEditorKind) => setEditor({ kind, now: Date.now() }), []);
  const title = (
    <Text accessibilityRole="header" style={styles.title}>
      {translate(language, 'touristTax')}
    </Text>
  );

  if (editor) {
    const rule = editor.kind === 'rule';
    const save = async (values: Record<string, string>) => {
      const path = rule ? touristTaxPaths.rules : touristTaxPaths.declarations;
      const body = rule ? rulePayload(values) : declarationPayload(values);
      try {
        await post(call, path, body);
      } catch (failure) {
        setSaveFailure(failure);
        // Thrown again so that the editor's save fails too; swallowing it here would make a
        // refused record look saved.
        throw failure;
      }
      // Not awaited: the save counts as done once the post succeeds, and the lists catch up
      // afterwards.
      void refresh();
    };
    return (
      <ScrollView contentContainerStyle={[styles.page, local.page]}>
        <ErrorNotice error={saveFailure} />
        <RecordEditor
          visible
          resetKey={editor.kind}
          title={translate(language, rule ? 'newTaxRule' : 'newDeclaration')}
          fields={(rule ? ruleFields : declarationFields)(language, editor.now)}
          onSave={save}
          onClose={() => setEditor(null)}
        />
      </ScrollView>
    );
  }

  // Just a load with nothing to show yet gets the sign. A reload that still has data keeps the
  // lists, and a failed first load falls through to empty lists under its error.
  if (!tax.data && tax.loading) {
    return (
      <ScrollView contentContainerStyle={[styles.page, local.page]}>
        {title}
        <LoadingSign />
      </ScrollView>
    );
  }

  const data = tax.data ?? { rules: [], declarations: [], report: [] };
  const totals = taxTotals(data.report);
  const tiles = [
    { key: 'due', label: taxText(language, 'Due in period'), value: money(totals.due) },
    { key: 'collected', label: taxText(language, 'Collected'), value: money(totals.collected) },
    { key: 'pending', label: taxText(language, 'Pending'), value: money(totals.pending) },
    {
      key: 'nights',
      label: taxText(language, 'Taxable guest nights'),
      value: totals.taxableNights,
    },
  ];

  // A load error takes the place of a kept save failure, and it alone offers a retry, since a
  // retry here repeats the load and not the post.
  return (
    <ReportList
      top={
        <>
          {title}
          <ErrorNotice
            error={tax.error ?? saveFailure}
            onRetry={tax.error ? () => void refresh() : undefined}
          />
          <ReportBlocks.Metrics items={tiles} />
        </>
      }
      sections={[
        taxRecords({
          key: 'rules',
          title: translate(language, 'taxRules'),
          records: data.rules,
          row: ruleRow,
          add: canEdit
            ? { label: translate(language, 'newTaxRule'), onPress: () => open('rule') }
            : undefined,
        }),
        taxRecords({
          key: 'declarations',
          title: translate(language, 'declarations'),
          records: data.declarations,
          row: declarationRow,
          add: canEdit
            ? { label: translate(language, 'newDeclaration'), onPress: () => open('declaration') }
            : undefined,
        }),
        taxLedger({
          language,
          lines: data.report,
          money,
          chosen,
          choose: setChosen,
          apply: () => setApplied(chosen),
        }),
      ]}
    />
  );
}

const local = StyleSheet.create({ page: { gap: 18 } });
