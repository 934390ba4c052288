import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button, Text, useThemedStyles } from '@/controls';
import { useResource } from '@/core/hooks';
import { readId } from '@/core/input';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { ReportBlocks } from '@/kit';
import { fullMoney, moneyCurrency } from '@/kit/model/money';
import { menuTitle } from '@/kit/menuTitle';
import { companiesPath, readCompanies, type Company } from '@/records/companyList';

import { CompanyEditor } from './CompanyEditor';
import { CompanyRow } from './components/CompanyRow';
import { makeCompaniesStyles } from './components/companiesStyles';
import { PeopleList } from './components/PeopleList';
import { useCompanyArchive } from './components/useCompanyArchive';
import { companyCounters, filterCompanies, indexCompanies } from './model/companyRows';

export type CompaniesScreenProps = {
  /** A company id whose editor opens, again whenever the number changes. */
  focus?: number;
};

/** The editor's subject: a list row, a record holding only an id, or a new company. */
type Editing = { company?: Company | { id: number } } | null;

/** The companies: counters over all of them, a search on the phone, archive and restore. */
export function CompaniesScreen({ focus }: CompaniesScreenProps) {
  const { language, can, bootstrap } = useSession();
  const styles = useThemedStyles(makeCompaniesStyles);
  const [typed, setTyped] = useState('');
  const [editing, setEditing] = useState<Editing>(() => focusEditing(focus));
  const [seenFocus, setSeenFocus] = useState(focus);
  const list = useResource(companiesPath, readCompanies);
  const { refresh } = list;
  const archive = useCompanyArchive(refresh);

  // A new focus opens its company again, in place of whatever was shown.
  if (focus !== seenFocus) {
    setSeenFocus(focus);
    const opened = focusEditing(focus);
    if (opened) setEditing(opened);
  }

  const companies = list.data ?? noCompanies;
  // Lower-cased once per answer and language, not at every keystroke.
  const index = useMemo(() => indexCompanies(companies, language), [companies, language]);
  const shown = useMemo(() => filterCompanies(index, typed, language), [index, typed, language]);
  const counters = useMemo(() => companyCounters(companies), [companies]);
  const currency = moneyCurrency(undefined, bootstrap?.workspace?.currency);
  const money = useCallback(
    (amount: unknown) => fullMoney(amount, language, currency),
    [language, currency],
  );
  const onOpen = useCallback((company: Company) => setEditing({ company }), []);
  const close = useCallback(() => {
    setEditing(null);
    void refresh();
  }, [refresh]);

  if (editing) {
    // Keyed by the company, so a new focus starts a fresh form.
    const key = editing.company ? String(editing.company.id) : 'new';
    return <CompanyEditor key={key} company={editing.company} done={close} />;
  }

  const canEdit = can('companies', true);
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const title = menuTitle(bootstrap?.menu, 'companies') ?? t('companies');
  return (
    <PeopleList
      styles={styles}
      rows={shown}
      rowKey={rowKey}
      renderRow={company => (
        <CompanyRow
          company={company}
          canEdit={canEdit}
          language={language}
          money={money}
          onOpen={onOpen}
          onArchive={archive.ask}
        />
      )}
      top={
        <>
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {canEdit ? <Button title={t('newCompany')} onPress={() => setEditing({})} /> : null}
          </View>
          {/* No figures until an answer gave them. */}
          {list.data === null ? null : (
            <ReportBlocks.Metrics
              items={[
                { key: 'active', label: t('activeCompanies'), value: counters.active },
                { key: 'contacts', label: t('linkedContacts'), value: counters.contacts },
                { key: 'billed', label: t('billedTotal'), value: money(counters.billed) },
                { key: 'outstanding', label: t('outstanding'), value: money(counters.outstanding) },
              ]}
            />
          )}
        </>
      }
      search={{ label: t('search'), value: typed, onChangeText: setTyped }}
      error={list.error ?? archive.error}
      onRetry={list.error !== null ? () => void refresh() : undefined}
      loading={list.loading}
      failed={list.error !== null}
      refreshing={list.loading && list.data !== null}
      onRefresh={() => void refresh()}
      windowSize={5}
    />
  );
}

const noCompanies: Company[] = [];

/** The editor for a usable focus id; none for 0, negatives, fractions or no focus. */
function focusEditing(focus: unknown): Editing {
  const id = readId(focus);
  return id === null ? null : { company: { id } };
}

const rowKey = (company: Company) => String(company.id);
