/*
 * Turns one loaded commerce overview into promotion tiles and two list sections, promotions and
 * extras. Each section pairs a header, which may carry a create button, with rows drawn by
 * `CatalogueEntry`. Creating and editing share the `open` callback: a null record asks for a new
 * entry, a filled one for a change to that entry. Toggling and removing pass straight from
 * `actions` to the entries. The edit right is applied here by leaving button data out, not by
 * disabling anything.
 */
import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks, type MoneyFormat } from '@/kit';

import { activeTone, entryTitle, promotionValue } from '../model/commerce';
import { readPromotionSummary, type CommerceOverview } from '../model/commerceRecords';
import type { CommerceEditing } from '../model/commerceEditing';
import { CatalogueEntry } from './CatalogueEntry';
import { reportSection, type ReportSection } from './ReportList';
import type { CommerceActions } from './useCommerceActions';

export type CommerceCataloguesProps = {
  data: CommerceOverview;
  language: Language;
  canEdit: boolean;
  actions: CommerceActions;
  open: (editing: CommerceEditing) => void;
  money: MoneyFormat;
};

/**
 * Row keys are strings while ids are numbers, so 7 becomes "7". Promotion 7 and extra 7 therefore
 * share a key, and the section they belong to has to tell them apart.
 */
const idKey = (entry: { id: number }) => String(entry.id);

/** The promotions' summary tiles. */
export function CommerceTiles({ data, language, money }: CommerceCataloguesProps) {
  // A missing summary is read through the same reader with null, so the tiles below can use its
  // fields without a check of their own.
  const summary = data.promotionSummary ?? readPromotionSummary(null);
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  return (
    <ReportBlocks.Metrics
      items={[
        {
          key: 'active',
          label: t('active'),
          value: summary.active,
          tone: 'confirmed',
        },
        { key: 'total', label: t('promotions'), value: summary.total },
        { key: 'uses', label: t('upsells'), value: summary.uses },
        { key: 'discount', label: t('margin'), value: money(summary.discount), tone: 'pending' },
      ]}
    />
  );
}

/** The promotion and extras catalogues, as sections of the page's list. */
export function commerceCatalogues({
  data,
  language,
  canEdit,
  actions,
  open,
  money,
}: CommerceCataloguesProps): ReportSection[] {
  // The key type is borrowed from `translate` itself, so a text key it does not know fails the
  // type check here.
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  // Gives undefined without the edit right, which leaves the section header with no action at all.
  const newButton = (title: 'newPromotion' | 'newExtra', editing: CommerceEditing) =>
    canEdit ? <Button title={t(title)} onPress={() => open(editing)} /> : undefined;
  const handlers = { open, toggle: actions.toggle, remove: actions.remove };

  return [
    reportSection({
      key: 'promotions',
      head: (
        <ReportBlocks.Section
          title={t('promotionCatalogue')}
          count={data.promotions.length}
          action={newButton('newPromotion', { kind: 'promotion', record: null })}
        />
      ),
      rows: data.promotions,
      keyOf: idKey,
      // The title receives the code as it stands, but the subtitle takes it only when it is a
      // string. The whole promotion travels in `editing`, so the editor can fill its fields from
      // the row already loaded.
      row: promotion => (
        <CatalogueEntry
          {...handlers}
          testID={`promotion-${promotion.id}`}
          title={entryTitle(promotion.id, promotion.name, promotion.code)}
          subtitle={typeof promotion.code === 'string' ? promotion.code : undefined}
          value={promotionValue(promotion, money)}
          tone={activeTone(promotion.active)}
          buttons={
            canEdit
              ? {
                  language,
                  entity: 'promotion',
                  id: promotion.id,
                  active: promotion.active,
                  editing: { kind: 'promotion', record: promotion },
                }
              : undefined
          }
        />
      ),
    }),
    reportSection({
      key: 'extras',
      head: (
        <ReportBlocks.Section
          title={t('extrasCatalogue')}
          count={data.extras.length}
          action={newButton('newExtra', { kind: 'extra', record: null })}
        />
      ),
      rows: data.extras,
      keyOf: idKey,
      // An extra has no code to show, so it gets no subtitle, and its value is the plain price put
      // through `money`.
      row: extra => (
        <CatalogueEntry
          {...handlers}
          testID={`extra-${extra.id}`}
          title={entryTitle(extra.id, extra.name)}
          value={money(extra.price)}
          tone={activeTone(extra.active)}
          buttons={
            canEdit
              ? {
                  language,
                  entity: 'extra',
                  id: extra.id,
                  active: extra.active,
                  editing: { kind: 'extra', record: extra },
                }
              : undefined
          }
        />
      ),
    }),
  ];
}
