import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Text, useTheme } from '@/controls';
import { useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { screenText, translate } from '@/core/texts';
import { DateTimeField, RefreshPage, ReportBlocks, Select } from '@/kit';
import { menuTitle } from '@/kit/menuTitle';

import {
  actionLabel,
  auditPath,
  auditRow,
  emptyAuditFilter,
  readAudit,
  type AuditFilter,
} from './model/audit';
import { auditTexts, type AuditTextKey } from './model/auditTexts';

/** The latest activity of the staff, filtered by one action and a date range. */
export function AuditScreen() {
  const { bootstrap, language } = useSession();
  const { palette, styles } = useTheme();
  const [form, setForm] = useState<AuditFilter>(emptyAuditFilter);
  const [applied, setApplied] = useState<AuditFilter>(emptyAuditFilter);
  const { data, error, loading, refresh } = useResource(auditPath(applied), readAudit);
  const text = (key: AuditTextKey) => screenText(auditTexts, language, key);

  const title = menuTitle(bootstrap?.menu, 'audit') ?? translate(language, 'audit');
  const actions = [
    { value: '', label: text('all_actions') },
    ...(data?.actions ?? []).map(code => ({ value: code, label: actionLabel(language, code) })),
  ];
  const change = (part: Partial<AuditFilter>) => setForm(current => ({ ...current, ...part }));
  const showEmpty = data !== null && data.items.length === 0 && !loading && error === null;

  return (
    <RefreshPage refreshing={loading} onRefresh={() => void refresh()}>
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
              setForm(emptyAuditFilter);
              setApplied(emptyAuditFilter);
            }}
          />
        </View>
      </View>
      <ReportBlocks.Section title={translate(language, 'audit')} count={data?.total ?? undefined}>
        <View style={local.rows}>
          {(data?.items ?? []).map((entry, index) => {
            const row = auditRow(entry);
            return (
              <ReportBlocks.Row
                key={`${String(entry.id)}-${index}`}
                title={row.title}
                subtitle={row.subtitle}
                detail={row.detail}
                value={row.value}
                tone={row.tone}
              />
            );
          })}
          {data === null && error === null ? <ActivityIndicator color={palette.primary} /> : null}
          {showEmpty ? <Text style={styles.muted}>{text('empty')}</Text> : null}
        </View>
      </ReportBlocks.Section>
    </RefreshPage>
  );
}

const local = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  rows: { gap: 10 },
});
