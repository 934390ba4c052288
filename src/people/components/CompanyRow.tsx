/*
 * Renders one company as a card: a pressable head with badge, name, e-mail, place line and status
 * pill, then a strip of three figures, then optional buttons. The row holds no state; presses hand
 * the whole company back through the callbacks. It is memoised, so it skips a render only while
 * its props stay shallowly equal, which needs stable callbacks from the list.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Button, Text, useThemedStyles } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';
import type { Company } from '@/records/companyList';

import { badgeLetters } from '../model/badgeLetters';
import { offersRestore } from '../model/companyRows';
import { makeCompaniesStyles } from './companiesStyles';

/**
 * A callback recreated on each list render would defeat the memo, `money` included.
 */
export type CompanyRowProps = {
  company: Company;
  canEdit: boolean;
  language: Language;
  money: (amount: unknown) => string;
  onOpen: (company: Company) => void;
  /**
   * Serves both Archive and Restore; the receiver has to tell from the company which one is meant.
   */
  onArchive: (company: Company) => void;
};

/** One company: its card opens the editor; with the edit right, Edit and Archive or Restore. */
export const CompanyRow = memo(function CompanyRow({
  company,
  canEdit,
  language,
  money,
  onOpen,
  onArchive,
}: CompanyRowProps) {
  const styles = useThemedStyles(makeCompaniesStyles);
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const open = () => onOpen(company);
  // Empty or null parts drop out before joining, so city "Turin", no country and VAT number "123"
  // give "Turin · 123". With all three empty the result is "", and the line is not rendered.
  const place = [company.city, company.country, company.vat_number].filter(Boolean).join(' · ');
  // Each entry is a React key, a label and a value; the key stays the same when the language
  // changes the label.
  const figures = [
    ['contacts', t('contacts'), String(company.total_customers)],
    ['invoices', t('invoices'), String(company.total_invoices)],
    ['billed', t('billedTotal'), money(company.billed_total)],
  ] as const;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={company.name || badgeLetters(company.name, language, 1)}
        onPress={open}
        style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeLetters(company.name, language, 1)}</Text>
        </View>
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {company.name}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {company.email || t('emailMissing')}
          </Text>
          {place ? <Text style={styles.detail}>{place}</Text> : null}
        </View>
        <ReportBlocks.Pill
          label={t(company.active ? 'active' : 'inactive')}
          tone={company.active ? 'confirmed' : 'review'}
        />
      </Pressable>
      <View style={styles.figures}>
        {figures.map(([key, label, value]) => (
          <View key={key} style={styles.figure}>
            <Text style={styles.figureLabel}>{label}</Text>
            <Text style={styles.figureValue}>{value}</Text>
          </View>
        ))}
      </View>
      {canEdit ? (
        <View style={styles.actions}>
          <Button secondary title={t('edit')} onPress={open} />
          <Button
            secondary
            title={t(offersRestore(company) ? 'restore' : 'archive')}
            onPress={() => onArchive(company)}
          />
        </View>
      ) : null}
    </View>
  );
});
