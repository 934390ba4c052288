/*
 * Shows the commerce overview as one long list, or an editor in its place. The shell loads the
 * data and hands it to `Body` with a refresh function and the shared page parts. `Body` holds the
 * state of the editor and of the actions and passes both to the builders of the sections, whose
 * buttons open the editor or start an action.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, useTheme } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type Language } from '@/core/texts';
import { ModuleShell, useMoney, type ModulePage } from '@/kit';

import { commerceCatalogues, CommerceTiles } from './components/CommerceCatalogues';
import { CommerceEditor } from './components/CommerceEditor';
import { commerceSectionLists } from './components/CommerceSections';
import { ReportList } from './components/ReportList';
import { upsellOffers } from './components/UpsellOffers';
import { useCommerceActions } from './components/useCommerceActions';
import type { CommerceEditing } from './model/commerceEditing';
import {
  commercePaths,
  readCommerceOverview,
  type CommerceOverview,
} from './model/commerceRecords';

/** The commercial tools: promotions, extras, the further catalogues, gift credits and upsells. */
export function CommerceScreen() {
  const { language } = useSession();
  return (
    <ModuleShell
      module="commerce"
      path={commercePaths.overview}
      read={readCommerceOverview}
      fallback="commercialTools"
      list
    >
      {(data, refresh, page) => (
        <Body data={data} language={language} refresh={refresh} page={page} />
      )}
    </ModuleShell>
  );
}

type BodyProps = {
  data: CommerceOverview;
  language: Language;
  refresh: () => Promise<void>;
  page: ModulePage;
};

/**
 * All hooks run before the early return for the editor. A hook placed below it would change the
 * hook order between the two views, which React does not allow.
 */
function Body({ data, language, refresh, page }: BodyProps) {
  const { can } = useSession();
  const { styles } = useTheme();
  const money = useMoney();
  const canEdit = can('commerce', true);
  // Null means the lists are shown. A gift is opened with a null record, as there is no entry to
  // change.
  const [editing, setEditing] = useState<CommerceEditing | null>(null);
  // Kept here and not in the editor, so an error stays on the page after the editor closes.
  const actions = useCommerceActions(refresh);
  const lists = { data, language, canEdit, actions, open: setEditing, money };

  // Used by both views, so the page top and the error notices stay visible while editing.
  const lead = (
    <>
      {page.top}
      <ErrorNotice error={actions.defaultsError} />
      {canEdit ? (
        <Button
          secondary
          title={translate(language, 'loadServiceDefaults')}
          onPress={actions.loadDefaults}
        />
      ) : null}
      <ErrorNotice error={actions.actionError} />
    </>
  );

  if (editing) {
    // 'handled' lets a tap reach a button while the keyboard is open, instead of only closing the
    // keyboard.
    return (
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={page.refreshControl}
        keyboardShouldPersistTaps="handled"
      >
        {lead}
        <CommerceEditor
          editing={editing}
          language={language}
          actions={actions}
          refresh={refresh}
          onClose={() => setEditing(null)}
        />
      </ScrollView>
    );
  }

  // Handed to the upsell section as its lead, and left out without the edit right.
  const gift = canEdit ? (
    <Button
      secondary
      title={translate(language, 'issueGift')}
      onPress={() => setEditing({ kind: 'gift', record: null })}
    />
  ) : null;
  // The order of this array is the order on screen, with the upsell offers last.
  return (
    <ReportList
      top={
        <View style={local.body}>
          {lead}
          <CommerceTiles {...lists} />
        </View>
      }
      refreshControl={page.refreshControl}
      sections={[
        ...commerceCatalogues(lists),
        ...commerceSectionLists(lists),
        upsellOffers({
          offers: data.upsells,
          language,
          canEdit,
          onAccept: actions.accept,
          money,
          lead: gift,
        }),
      ]}
    />
  );
}

const local = StyleSheet.create({
  body: { gap: 16 },
});
