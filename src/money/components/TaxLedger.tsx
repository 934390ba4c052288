/*
 * Builds the tourist tax ledger as a section for a report list. The head holds the date fields and
 * the Apply button, each ledger line becomes a row, and a short text closes the section when there
 * are no lines. The period lives with the caller: editing a date reports a whole new period
 * upwards, and Apply is a separate call without arguments. Lines are turned into display texts as
 * each row is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useTheme } from '@/controls';
import type { Language } from '@/core/texts';
import { DateTimeField, ReportBlocks, type MoneyFormat } from '@/kit';
import type { Tone } from '@/records/tone';

import { taxText } from '../model/taxText';
import type { TaxPeriod, TouristTaxLedgerLine } from '../model/touristTax';
import { ledgerEntry } from '../model/touristTaxRows';
import { reportSection, type ReportSection } from './ReportList';

export type TaxLedgerProps = {
  language: Language;
  lines: readonly TouristTaxLedgerLine[];
  money: MoneyFormat;
  /** The period the date fields show; it loads only on Apply. */
  chosen: TaxPeriod;
  choose: (period: TaxPeriod) => void;
  /**
   * Takes no period, so the caller must apply the one last passed to choose.
   */
  apply: () => void;
};

/** The municipal ledger: the period fields, Apply, and one entry per booking. */
export function taxLedger(props: TaxLedgerProps): ReportSection {
  const { language, lines, money } = props;
  return reportSection({
    key: 'ledger',
    head: <LedgerHead {...props} />,
    foot: lines.length === 0 ? <NoActivity language={language} /> : null,
    rows: lines,
    // The key comes from the line itself and must be unique within the ledger, since the list
    // tells its rows apart by it.
    keyOf: line => line.key,
    row: line => {
      // The entry is taken apart into strings and a tone before it reaches the row. Passing the
      // pill as an object would make the memoised row redraw whenever that object was rebuilt.
      const entry = ledgerEntry(line, language, money);
      return (
        <LedgerEntryRow
          title={entry.title}
          subtitle={entry.subtitle}
          detail={entry.detail}
          pill={entry.pill?.label ?? null}
          pillTone={entry.pill?.tone ?? null}
        />
      );
    },
  });
}

/**
 * Each date field copies the chosen period and replaces one end, so changing From keeps To as it
 * was. The count is left out for an empty ledger, so the title shows no zero.
 */
function LedgerHead({ language, lines, chosen, choose, apply }: TaxLedgerProps) {
  const { styles } = useTheme();
  return (
    <ReportBlocks.Section
      title={taxText(language, 'Municipal ledger')}
      count={lines.length > 0 ? lines.length : undefined}
    >
      <Text style={styles.muted}>{taxText(language, 'intro')}</Text>
      <DateTimeField
        kind="date"
        label={taxText(language, 'From')}
        value={chosen.from}
        language={language}
        onChange={from => choose({ ...chosen, from })}
      />
      <DateTimeField
        kind="date"
        label={taxText(language, 'To')}
        value={chosen.to}
        language={language}
        onChange={to => choose({ ...chosen, to })}
      />
      <Button secondary title={taxText(language, 'Apply')} onPress={apply} />
    </ReportBlocks.Section>
  );
}

function NoActivity({ language }: { language: Language }) {
  const { styles } = useTheme();
  return <Text style={styles.muted}>{taxText(language, 'No tax activity in this period.')}</Text>;
}

/**
 * Label and tone come from the same optional pill, so an entry without one gives null for both and
 * the row draws no pill.
 */
type LedgerEntryRowProps = {
  title: string;
  subtitle: string;
  detail: string;
  pill: string | null;
  pillTone: Tone | null;
};

/** One booking of the ledger with its status; drawn again only when its texts change. */
const LedgerEntryRow = memo(function LedgerEntryRow(props: LedgerEntryRowProps) {
  const { title, subtitle, detail, pill, pillTone } = props;
  return (
    <View style={local.entry}>
      <ReportBlocks.Row title={title} subtitle={subtitle} detail={detail} detailLines={3} />
      {pill !== null && pillTone !== null ? (
        <ReportBlocks.Pill label={pill} tone={pillTone} />
      ) : null}
    </View>
  );
});

const local = StyleSheet.create({ entry: { gap: 6 } });
