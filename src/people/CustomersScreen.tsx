/*
 * Shows customers page by page, with a tab for archived ones and a search box. The text typed goes
 * through a delay into the query, and query, offset and tab form one view, from which the request
 * path is built. The buttons and tabs only change that view; a new path then brings new rows, and
 * the answer's count and total decide whether the pager buttons work. The edit right decides
 * whether a new customer can be started.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button, Text, useThemedStyles } from '@/controls';
import { useDebouncedValue, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { menuTitle } from '@/kit/menuTitle';
import { readCustomerSearch, type CustomerListRow } from '@/records/customers';

import type { CustomerRecord } from './api';
import { CustomerRow } from './components/CustomerRow';
import { CustomerTabs } from './components/CustomerTabs';
import { makeCustomersStyles } from './components/customersStyles';
import { PeopleList } from './components/PeopleList';
import {
  canGoNext,
  canGoPrevious,
  CUSTOMERS_PER_PAGE,
  customerListPath,
  firstView,
  nextOffset,
  previousOffset,
} from './model/customerList';

export type CustomersScreenProps = {
  /** With a row of the list: its profile; without: a new customer. */
  open: (customer?: CustomerRecord) => void;
};

/** The customer list: two tabs, a delayed search and pages of 30. */
export function CustomersScreen({ open }: CustomersScreenProps) {
  const { language, can, bootstrap } = useSession();
  const styles = useThemedStyles(makeCustomersStyles);
  const [typed, setTyped] = useState('');
  // The text changes with each key, but this value follows only after a pause in the typing, so a
  // burst leads to one request.
  const query = useDebouncedValue(typed);
  // Query, offset and tab change together, so a new query never loads at the old offset.
  const [view, setView] = useState(firstView);
  // Setting state while rendering makes React render again at once, before effects run, so nothing
  // is requested for the old offset. With offset 30 and a new query "ann", the view goes straight
  // to offset 0. The condition is false on the next pass, which ends the repetition.
  if (view.query !== query) setView({ ...view, query, offset: 0 });
  const list = useResource(customerListPath(view), readCustomerSearch);

  const canEdit = can('customers', true);
  const rows = list.data?.items ?? [];
  // An absent total stays null here instead of becoming 0, so the pager can tell "unknown" from
  // "none"; only the tabs show it as 0.
  const paging = {
    offset: view.offset,
    count: list.data?.count ?? 0,
    total: list.data?.total ?? null,
    loading: list.loading,
  };
  // A label from the user's menu wins over the built-in text.
  const title = menuTitle(bootstrap?.menu, 'customers') ?? translate(language, 'customers');
  const search = translate(language, 'search');

  // The offset is reset even when the same tab is chosen, so pressing it leads back to the first
  // page.
  const chooseTab = (archived: boolean) =>
    setView(current => ({ ...current, archived, offset: 0 }));
  // The next offset is worked out from the latest state, so two quick presses both count.
  const step = (next: (offset: number) => number) =>
    setView(current => ({ ...current, offset: next(current.offset) }));
  // Rows get the same function on each render as long as open does not change.
  const onOpen = useCallback((row: CustomerListRow) => open(row), [open]);

  const pager = (
    <View style={styles.pager}>
      <Button
        secondary
        title={translate(language, 'previous')}
        disabled={!canGoPrevious(paging)}
        onPress={() => step(previousOffset)}
      />
      <Button
        secondary
        title={translate(language, 'next')}
        disabled={!canGoNext(paging)}
        onPress={() => step(nextOffset)}
      />
    </View>
  );

  // The search box shows typed and not query, or the letters would appear only after the delay.
  // Pull-to-refresh and the retry button both repeat the current request.
  return (
    <PeopleList
      styles={styles}
      rows={rows}
      rowKey={rowKey}
      renderRow={row => (
        <CustomerRow
          row={row}
          archived={view.archived}
          canEdit={canEdit}
          language={language}
          onOpen={onOpen}
        />
      )}
      top={
        <>
          <View style={styles.titleRow}>
            <View style={styles.titleText}>
              <Text accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
              <Text style={styles.intro}>{translate(language, 'customersIntro')}</Text>
            </View>
            {canEdit ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate(language, 'newCustomer')}
                onPress={() => open()}
                style={({ pressed }) => [styles.create, pressed && styles.pressed]}
              >
                <Text style={styles.createText}>+</Text>
              </Pressable>
            ) : null}
          </View>
          <CustomerTabs
            archived={view.archived}
            total={paging.total ?? 0}
            language={language}
            choose={chooseTab}
          />
        </>
      }
      search={{ label: search, value: typed, onChangeText: setTyped }}
      error={list.error}
      onRetry={() => void list.refresh()}
      footer={pager}
      loading={list.loading}
      failed={list.error !== null}
      refreshing={list.loading}
      onRefresh={() => void list.refresh()}
      windowSize={3}
      initialRows={CUSTOMERS_PER_PAGE}
    />
  );
}

/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const rowKey = (row: CustomerListRow) => String(row.id);
