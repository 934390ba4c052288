/*
 * Shows the audit log as one scrolling list with the title, the error notice and the filter card
 * as its header. Edits in the card change only `form`; pressing the filter button copies it to
 * `applied`, from which the request path is built, and a new path makes `useResource` load. The
 * answer feeds the rows, the total and the choices of the action filter. Rows are drawn by
 * components outside the screen function, so they keep their identity between renders.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { screenText, translate } from '@/core/texts';
import {
  DateTimeField,
  listWindow,
  LoadingSign,
  ReportBlocks,
  Select,
  ThemedRefreshControl,
} from '@/kit';
import { menuTitle } from '@/kit/menuTitle';

import {
  actionLabel,
  auditPath,
  auditRow,
  emptyAuditFilter,
  readAudit,
  type AuditEntry,
  type AuditFilter,
} from './model/audit';
import { auditTexts, type AuditTextKey } from './model/auditTexts';

/** The latest activity of the staff, filtered by one action and a date range. */
export function AuditScreen() {
  const { bootstrap, language } = useSession();
  const { styles } = useTheme();
  const [form, setForm] = useState<AuditFilter>(emptyAuditFilter);
  // Kept apart from `form` so that choosing an action or a date sends no request until the filter
  // is applied.
  const [applied, setApplied] = useState<AuditFilter>(emptyAuditFilter);
  const { data, error, loading, refresh } = useResource(auditPath(applied), readAudit);
  const text = (key: AuditTextKey) => screenText(auditTexts, language, key);

  // The title the menu gives this page comes first; the translated one serves when the menu has
  // none.
  const title = menuTitle(bootstrap?.menu, 'audit') ?? translate(language, 'audit');
  // The empty value stands for no action filter. The other choices come from the answer, so before
  // the first load only this one is offered.
  const actions = [
    { value: '', label: text('all_actions') },
    ...(data?.actions ?? []).map(code => ({ value: code, label: actionLabel(language, code) })),
  ];
  // Merges into the current form, so changing one field keeps the other two.
  const change = (part: Partial<AuditFilter>) => setForm(current => ({ ...current, ...part }));
  // Claims an empty log only for an answer that has come, with no load running and no error, so a
  // failed load is not taken for a log without entries.
  const showEmpty = data !== null && data.items.length === 0 && !loading && error === null;

  // Stays null after a failed first load: the header's error notice already tells what happened,
  // and a loading sign would never end.
  let empty = null;
  if (data === null && error === null) empty = <LoadingSign />;
  else if (showEmpty) empty = <Text style={styles.muted}>{text('empty')}</Text>;

  // Built as an element, not as a component defined in here. Such a component would be a new type
  // on each render, and React would remount the filter fields each time.
  const header = (
    <View style={local.head}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.muted}>{text('subtitle')}</Text>
      <ErrorNotice error={error} onRetry={() => void refresh()} />
      <View style={styles.card}>
        <Select
          label={text('action')}
          items={actions}
          value={form.action}
          onChange={action => change({ action })}
        />
        <DateTimeField
          kind="date"
          label={text('from')}
          value={form.from}
          onChange={from => change({ from })}
          language={language}
        />
        <DateTimeField
          kind="date"
          label={text('to')}
          value={form.to}
          onChange={to => change({ to })}
          language={language}
        />
        <View style={local.buttons}>
          <Button title={text('filter')} onPress={() => setApplied({ ...form })} />
          <Button
            title={text('clear')}
            secondary
            onPress={() => {
              // Both states are reset: with `form` alone the list would stay filtered, with
              // `applied` alone the fields would still show the old choice.
              setForm(emptyAuditFilter);
              setApplied(emptyAuditFilter);
            }}
          />
        </View>
      </View>
      <ReportBlocks.Section title={translate(language, 'audit')} count={data?.total ?? undefined} />
    </View>
  );

  // Before the first answer the list gets an empty array, which is what brings `empty`, and with
  // it the loading sign, onto the screen.
  return (
    <FlatList
      data={data?.items ?? []}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={RowGap}
      initialNumToRender={listWindow.first}
      maxToRenderPerBatch={listWindow.batch}
      windowSize={listWindow.screens}
      refreshControl={
        <ThemedRefreshControl refreshing={loading} onRefresh={() => void refresh()} />
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

// The log may repeat or lack an id, so the place breaks ties.
const entryKey = (entry: AuditEntry, index: number) => `${entry.id}-${index}`;

/**
 * Defined once outside the screen, so typing in the filter card does not hand the list a new
 * render function.
 */
const renderEntry: ListRenderItem<AuditEntry> = ({ item }) => <AuditRow entry={item} />;

/** One entry of the log. Memoised: a reload with the same entry leaves it be. */
const AuditRow = memo(function AuditRow({ entry }: { entry: AuditEntry }) {
  // The choice of which fields to show, and what stands in for missing ones, is left to
  // `auditRow`; the row only lays out the result.
  const row = auditRow(entry);
  return (
    <ReportBlocks.Row
      title={row.title}
      subtitle={row.subtitle}
      detail={row.detail}
      value={row.value}
      tone={row.tone}
    />
  );
});

/**
 * The list draws this between rows only, not after the header, which is why `head` has its own
 * bottom padding of the same 10.
 */
function RowGap() {
  return <View style={local.gap} />;
}

const local = StyleSheet.create({
  head: { gap: 16, paddingBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  gap: { height: 10 },
});
