import { StyleSheet, View } from 'react-native';

import { Button, Text, useTheme } from '@/controls';
import type { Language } from '@/core/texts';
import { DateTimeField, ReportBlocks, type MoneyFormat } from '@/kit';

import { taxText } from '../model/taxText';
import type { TaxPeriod, TouristTaxLedgerLine } from '../model/touristTax';
import { ledgerEntry } from '../model/touristTaxRows';

export type TaxLedgerProps = {
  language: Language;
  lines: readonly TouristTaxLedgerLine[];
  money: MoneyFormat;
  /** The period the date fields show; it loads only on Apply. */
  chosen: TaxPeriod;
  choose: (period: TaxPeriod) => void;
  apply: () => void;
};

/** The municipal ledger: the period fields, Apply, and one entry per booking. */
export function TaxLedger({ language, lines, money, chosen, choose, apply }: TaxLedgerProps) {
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
      {lines.length === 0 ? (
        <Text style={styles.muted}>{taxText(language, 'No tax activity in this period.')}</Text>
      ) : (
        lines.map((line, index) => {
          const entry = ledgerEntry(line, language, money);
          return (
            <View key={`${entry.title}-${index}`} style={local.entry}>
              <ReportBlocks.Row
                title={entry.title}
                subtitle={entry.subtitle}
                detail={entry.detail}
                detailLines={3}
              />
              {entry.pill ? (
                <ReportBlocks.Pill label={entry.pill.label} tone={entry.pill.tone} />
              ) : null}
            </View>
          );
        })
      )}
    </ReportBlocks.Section>
  );
}

const local = StyleSheet.create({ entry: { gap: 6 } });
