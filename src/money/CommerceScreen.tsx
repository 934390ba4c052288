import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice } from '@/controls';
import { useSession } from '@/core/session';
import { translate, type Language } from '@/core/texts';
import { ModuleShell } from '@/kit';

import { CommerceCatalogues } from './components/CommerceCatalogues';
import { CommerceEditor } from './components/CommerceEditor';
import { CommerceSections } from './components/CommerceSections';
import { UpsellOffers } from './components/UpsellOffers';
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
    >
      {(data, refresh) => <Body data={data} language={language} refresh={refresh} />}
    </ModuleShell>
  );
}

type BodyProps = {
  data: CommerceOverview;
  language: Language;
  refresh: () => Promise<void>;
};

function Body({ data, language, refresh }: BodyProps) {
  const { can } = useSession();
  const canEdit = can('commerce', true);
  const [editing, setEditing] = useState<CommerceEditing | null>(null);
  const actions = useCommerceActions(refresh);
  const lists = { data, language, canEdit, actions, open: setEditing };

  return (
    <View style={local.body}>
      <ErrorNotice error={actions.defaultsError} />
      {canEdit ? (
        <Button
          secondary
          title={translate(language, 'loadServiceDefaults')}
          onPress={actions.loadDefaults}
        />
      ) : null}
      <ErrorNotice error={actions.actionError} />
      {editing ? (
        <CommerceEditor
          editing={editing}
          language={language}
          actions={actions}
          refresh={refresh}
          onClose={() => setEditing(null)}
        />
      ) : (
        <>
          <CommerceCatalogues {...lists} />
          <CommerceSections {...lists} />
          {canEdit ? (
            <Button
              secondary
              title={translate(language, 'issueGift')}
              onPress={() => setEditing({ kind: 'gift', record: null })}
            />
          ) : null}
          <UpsellOffers
            offers={data.upsells}
            language={language}
            canEdit={canEdit}
            onAccept={actions.accept}
          />
        </>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  body: { gap: 16 },
});
