import { useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { asError, useResource } from '@/core/hooks';
import { isNonZero } from '@/core/input';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { LoadingSign, RecordEditor } from '@/kit';

import { PricingList } from './components/PricingList';
import { StayQuote, useStayQuote } from './components/StayQuote';
import {
  channelChoices,
  channelFields,
  channelRow,
  channelSavePayload,
  lengthDiscountsOf,
  pricingPaths,
  readPricingOverview,
  readRuleDetail,
  ruleDetailPath,
  ruleFields,
  ruleRow,
  ruleSavePayload,
  toggleBody,
  type ChannelAdjustment,
  type PricingEntry,
  type PricingOverview,
  type RateRule,
} from './model/pricing';

/** The editor in use, its record (null for a new one) and when it opened (today's dates). */
type Editing = {
  kind: PricingEntry;
  record: RateRule | ChannelAdjustment | null;
  openedAt: number;
};

const emptyOverview: PricingOverview = {
  rules: [],
  channel_adjustments: [],
  channel_suggestions: [],
  rooms: [],
};

/** Rate rules, channel adjustments and the stay quote, with one editor in place of the lists. */
export function PricingScreen() {
  const { language, can, call } = useSession();
  const { palette, styles } = useTheme();
  const canEdit = can('pricing', true);
  const [editing, setEditing] = useState<Editing | null>(null);
  // The last failed write or quote stays until another failure replaces it.
  const [failure, setFailure] = useState<Error | null>(null);
  const overview = useResource(pricingPaths.overview, readPricingOverview);
  const editedRule = editing?.kind === 'rule' ? (editing.record as RateRule | null) : null;
  const detail = useResource(editedRule ? ruleDetailPath(editedRule.id) : null, readRuleDetail);
  const quote = useStayQuote(setFailure);
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const data = overview.data ?? emptyOverview;

  const post = async (path: string, body: unknown) => {
    try {
      await call(path, { method: 'POST', body: JSON.stringify(body) });
    } catch (caught) {
      setFailure(asError(caught));
      throw caught;
    }
  };
  const close = () => setEditing(null);
  const save = async (values: Record<string, string>) => {
    if (!editing) return;
    if (editing.kind === 'rule') {
      const discounts = lengthDiscountsOf(detail.data, editedRule);
      await post(pricingPaths.ruleSave, ruleSavePayload(values, editedRule?.id ?? null, discounts));
    } else {
      await post(pricingPaths.channelSave, channelSavePayload(values));
    }
    close();
    await overview.refresh();
  };

  const ask = (kind: PricingEntry, record: RateRule | ChannelAdjustment, remove: boolean) => {
    const path = kind === 'rule' ? pricingPaths.rule : pricingPaths.channel;
    const send = () =>
      void post(path, toggleBody(record, remove ? 'delete' : 'toggle')).then(
        () => overview.refresh(),
        () => undefined,
      );
    const confirm = remove ? t('delete') : t(isNonZero(record.active) ? 'deactivate' : 'activate');
    showAlert(remove ? t('delete') : t('edit'), t(remove ? 'confirmDeleteRate' : 'confirmAction'), [
      { text: t('cancel'), style: 'cancel' },
      { text: confirm, style: remove ? 'destructive' : 'default', onPress: send },
    ]);
  };

  if (editing) {
    const record = editing.record;
    const fields =
      editing.kind === 'rule'
        ? ruleFields(language, detail.data ?? editedRule, data.rooms, editing.openedAt)
        : channelFields(language, record as ChannelAdjustment | null, channelChoices(data));
    // Until the rule has come no form passes for it; Save waits for the rule it would overwrite.
    const waiting = editedRule !== null && detail.data === null && detail.error === null;
    return (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ErrorNotice
          error={detail.error ?? failure}
          onRetry={detail.error ? () => void detail.refresh() : undefined}
        />
        {waiting ? (
          <LoadingSign />
        ) : (
          <RecordEditor
            visible
            resetKey={`${editing.kind}-${record?.id ?? 'new'}`}
            title={t(editing.kind === 'rule' ? 'newRateRule' : 'newChannelAdjustment')}
            fields={fields}
            ready={editedRule === null || detail.data !== null}
            onSave={save}
            onClose={close}
          />
        )}
      </ScrollView>
    );
  }

  const listProps = (kind: PricingEntry) => ({
    onEdit: (record: RateRule | ChannelAdjustment) =>
      setEditing({ kind, record, openedAt: Date.now() }),
    onToggle: (record: RateRule | ChannelAdjustment) => ask(kind, record, false),
    onDelete: (record: RateRule | ChannelAdjustment) => ask(kind, record, true),
    onNew: () => setEditing({ kind, record: null, openedAt: Date.now() }),
  });

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={styles.title}>
        {t('pricing')}
      </Text>
      <ErrorNotice
        error={overview.error ?? detail.error ?? failure}
        onRetry={overview.error ? () => void overview.refresh() : undefined}
      />
      {overview.data === null && !overview.error ? (
        <ActivityIndicator color={palette.primary} accessibilityLabel={t('loading')} />
      ) : null}
      <PricingList
        kind="rule"
        title={t('rateRules')}
        entries={data.rules}
        rowOf={ruleRow}
        newLabel={canEdit ? t('newRateRule') : null}
        {...listProps('rule')}
      />
      <PricingList
        kind="channel"
        title={t('channelAdjustments')}
        entries={data.channel_adjustments}
        rowOf={channelRow}
        newLabel={canEdit ? t('newChannelAdjustment') : null}
        {...listProps('channel')}
      />
      <StayQuote quote={quote} rooms={data.rooms} adjustments={data.channel_adjustments} />
    </ScrollView>
  );
}
