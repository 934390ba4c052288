/*
 * Shows the pricing lists with a stay quote beneath them, or a single editor in their place,
 * depending on whether a record is being edited. The overview feeds the lists, the editor's
 * choices and the quote; opening an existing rule loads its full version as well. Saves, switches
 * and deletions go through one write helper, which records a failure for the notice, and a success
 * reloads the overview. Quote failures land in the same state, so the latest failure is the one
 * kept.
 */
import { useState } from 'react';
import { ScrollView, SectionList, type SectionListRenderItem } from 'react-native';

import { ErrorNotice, Text, useTheme } from '@/controls';
import { asError, post, useResource, useStableCallback } from '@/core/hooks';
import { showAlert } from '@/core/platform/alerts';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { listWindow, LoadingSign, RecordEditor, ThemedRefreshControl } from '@/kit';

import { PricingHead, PricingRow } from './components/PricingList';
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
  type PricingRowView,
  type PricingOverview,
  type RateRule,
} from './model/pricing';

type PricingRecord = RateRule | ChannelAdjustment;
/**
 * The key is for the list and the kind tells a row which entry it draws; both hold the same value.
 */
type PricingSection = {
  key: PricingEntry;
  kind: PricingEntry;
  title: string;
  data: readonly PricingRecord[];
};

/** The editor in use, its record (null for a new one) and when it opened (today's dates). */
type Editing = {
  kind: PricingEntry;
  record: RateRule | ChannelAdjustment | null;
  openedAt: number;
};

/**
 * Stands in before the first answer so later code can read the lists without null checks. Whether
 * data has really arrived is still decided by overview.data.
 */
const emptyOverview: PricingOverview = {
  rules: [],
  channel_adjustments: [],
  channel_suggestions: [],
  rooms: [],
};

/** Rate rules, channel adjustments and the stay quote, with one editor in place of the lists. */
export function PricingScreen() {
  const { language, can, call } = useSession();
  const { styles } = useTheme();
  const canEdit = can('pricing', true);
  const [editing, setEditing] = useState<Editing | null>(null);
  // The last failed write or quote stays until another failure replaces it.
  const [failure, setFailure] = useState<Error | null>(null);
  const overview = useResource(pricingPaths.overview, readPricingOverview);
  // Null for a new rule, for an adjustment and when nothing is open. The cast holds because the
  // rule section passes its own records along with the kind 'rule'.
  const editedRule = editing?.kind === 'rule' ? (editing.record as RateRule | null) : null;
  // The path is null unless a stored rule is open, so new entries and adjustments load no detail.
  const detail = useResource(editedRule ? ruleDetailPath(editedRule.id) : null, readRuleDetail);
  const quote = useStayQuote(setFailure);
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const data = overview.data ?? emptyOverview;

  // Records the failure and throws it again: the notice needs the first, and the caller needs the
  // second to know that it must not go on. Without the rethrow a failed save would close the
  // editor.
  const write = async (path: string, body: unknown) => {
    try {
      await post(call, path, body);
    } catch (caught) {
      setFailure(asError(caught));
      throw caught;
    }
  };
  const close = () => setEditing(null);
  const save = async (values: Record<string, string>) => {
    if (!editing) return;
    if (editing.kind === 'rule') {
      // The form's values are plain strings by field name, so the discounts travel beside them;
      // dropping this argument would save the rule without the ones it had.
      const discounts = lengthDiscountsOf(detail.data, editedRule);
      await write(
        pricingPaths.ruleSave,
        ruleSavePayload(values, editedRule?.id ?? null, discounts),
      );
    } else {
      await write(pricingPaths.channelSave, channelSavePayload(values));
    }
    // Reached only when the write succeeded. The editor closes before the reload, so the lists
    // return at once and update when the answer comes.
    close();
    await overview.refresh();
  };

  // Asks before either operation; the request is made by the confirming button, and Cancel has no
  // handler.
  const ask = (kind: PricingEntry, record: PricingRecord, remove: boolean) => {
    const path = kind === 'rule' ? pricingPaths.rule : pricingPaths.channel;
    // The second handler is empty because write has already stored the failure; without it the
    // rethrown error would be an unhandled rejection. The reload runs on success alone.
    const send = () =>
      void write(path, toggleBody(record, remove ? 'delete' : 'toggle')).then(
        () => overview.refresh(),
        () => undefined,
      );
    // Names the coming state, not the present one: an active entry offers to deactivate.
    const confirm = remove ? t('delete') : t(record.active ? 'deactivate' : 'activate');
    showAlert(remove ? t('delete') : t('edit'), t(remove ? 'confirmDeleteRate' : 'confirmAction'), [
      { text: t('cancel'), style: 'cancel' },
      { text: confirm, style: remove ? 'destructive' : 'default', onPress: send },
    ]);
  };

  // Stable for the memoised rows: a change to one entry redraws that entry only.
  const onEdit = useStableCallback((kind: PricingEntry, record: PricingRecord) =>
    setEditing({ kind, record, openedAt: Date.now() }),
  );
  const onToggle = useStableCallback((kind: PricingEntry, record: PricingRecord) =>
    ask(kind, record, false),
  );
  const onDelete = useStableCallback((kind: PricingEntry, record: PricingRecord) =>
    ask(kind, record, true),
  );
  // A null record marks a new entry, which is then saved without an id.
  const onNew = useStableCallback((kind: PricingEntry) =>
    setEditing({ kind, record: null, openedAt: Date.now() }),
  );

  // The hooks are all called above this point, so switching between editor and lists does not
  // change their order.
  if (editing) {
    const record = editing.record;
    // If the detail request fails, the fields fall back to the rule from the list, so there is
    // something to read. Save stays blocked then, because ready needs the detail, and the notice
    // offers a retry.
    const fields =
      editing.kind === 'rule'
        ? ruleFields(language, detail.data ?? editedRule, data.rooms, editing.openedAt)
        : channelFields(language, record as ChannelAdjustment | null, channelChoices(data));
    // Until the rule has come no form passes for it; Save waits for the rule it would overwrite.
    const waiting = editedRule !== null && detail.data === null && detail.error === null;
    // The reset key joins kind and id, such as 'rule-3' or 'channel-new', so a rule and an
    // adjustment with the same id do not share typed values.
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

  // Nothing of the lists (not even their zero counts) shows before the first answer.
  const sections: PricingSection[] =
    overview.data === null
      ? []
      : [
          { key: 'rule', kind: 'rule', title: t('rateRules'), data: data.rules },
          {
            key: 'channel',
            kind: 'channel',
            title: t('channelAdjustments'),
            data: data.channel_adjustments,
          },
        ];
  // A null label is passed to the section head for readers, who are offered no way to add entries.
  const newLabels = canEdit
    ? { rule: t('newRateRule'), channel: t('newChannelAdjustment') }
    : { rule: null, channel: null };
  // Each row function understands one kind of record. The casts hold because a section contains
  // records of its own kind, and the section decides which function is used.
  const renderItem: SectionListRenderItem<PricingRecord, PricingSection> = ({ item, section }) => (
    <PricingRow
      kind={section.kind}
      entry={item}
      rowOf={section.kind === 'rule' ? (ruleRow as RowOf) : (channelRow as RowOf)}
      editable={canEdit}
      onEdit={onEdit}
      onToggle={onToggle}
      onDelete={onDelete}
    />
  );

  // Retry is offered for a failed overview only: repeating a failed write from here would need its
  // body, which is not kept. The pull indicator waits for the first answer, since the loading sign
  // covers the time before it.
  return (
    <SectionList
      sections={sections}
      keyExtractor={entryKey}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <PricingHead
          kind={section.kind}
          title={section.title}
          count={section.data.length}
          newLabel={newLabels[section.kind]}
          onNew={onNew}
        />
      )}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <>
          <Text accessibilityRole="header" style={styles.title}>
            {t('pricing')}
          </Text>
          <ErrorNotice
            error={overview.error ?? detail.error ?? failure}
            onRetry={overview.error ? () => void overview.refresh() : undefined}
          />
          {overview.data === null && !overview.error ? <LoadingSign /> : null}
        </>
      }
      ListFooterComponent={
        overview.data === null ? null : (
          <StayQuote quote={quote} rooms={data.rooms} adjustments={data.channel_adjustments} />
        )
      }
      initialNumToRender={listWindow.first}
      maxToRenderPerBatch={listWindow.batch}
      windowSize={listWindow.screens}
      refreshControl={
        <ThemedRefreshControl
          refreshing={overview.loading && overview.data !== null}
          onRefresh={() => void overview.refresh()}
        />
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The common shape that lets one row component take either row function.
 */
type RowOf = (entry: PricingRecord) => PricingRowView;

/**
 * Ids are unique within a section, and SectionList adds the section key to them, so rule 5 and
 * adjustment 5 do not clash.
 */
const entryKey = (entry: PricingRecord) => String(entry.id);
