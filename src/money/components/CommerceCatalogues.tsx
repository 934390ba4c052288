import { View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks, useMoney } from '@/kit';
import type { Extra } from '@/records/extras';
import { readText } from '@/records/text';

import { activeTone, entryTitle, promotionValue } from '../model/commerce';
import type { CommerceOverview, Promotion } from '../model/commerceRecords';
import type { CommerceEditing } from '../model/commerceEditing';
import type { CommerceActions } from './useCommerceActions';
import { EntryButtons } from './EntryButtons';

export type CommerceCataloguesProps = {
  data: CommerceOverview;
  language: Language;
  canEdit: boolean;
  actions: CommerceActions;
  open: (editing: CommerceEditing) => void;
};

const summaryCount = (value: unknown) => readText(value) || '0';

/** The promotions' summary tiles, then the promotion and extras catalogues. */
export function CommerceCatalogues({
  data,
  language,
  canEdit,
  actions,
  open,
}: CommerceCataloguesProps) {
  const money = useMoney();
  const summary = data.promotionSummary ?? {};
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const newButton = (title: 'newPromotion' | 'newExtra', editing: CommerceEditing) =>
    canEdit ? <Button title={t(title)} onPress={() => open(editing)} /> : undefined;
  const buttons = (entity: 'promotion' | 'extra', entry: Promotion | Extra, onEdit: () => void) =>
    canEdit ? (
      <EntryButtons
        language={language}
        active={entry.active}
        onEdit={onEdit}
        onToggle={() => actions.toggle(entity, entry.id, entry.active)}
        onDelete={() => actions.remove(entity, entry.id)}
      />
    ) : null;

  return (
    <>
      <ReportBlocks.Metrics
        items={[
          {
            key: 'active',
            label: t('active'),
            value: summaryCount(summary.active),
            tone: 'confirmed',
          },
          { key: 'total', label: t('promotions'), value: summaryCount(summary.total) },
          { key: 'uses', label: t('upsells'), value: summaryCount(summary.uses) },
          { key: 'discount', label: t('margin'), value: money(summary.discount), tone: 'pending' },
        ]}
      />
      <ReportBlocks.Section
        title={t('promotionCatalogue')}
        count={data.promotions.length}
        action={newButton('newPromotion', { kind: 'promotion', record: null })}
      >
        {data.promotions.map(promotion => (
          <View key={promotion.id} testID={`promotion-${promotion.id}`}>
            <ReportBlocks.Row
              title={entryTitle(promotion.id, promotion.name, promotion.code)}
              subtitle={typeof promotion.code === 'string' ? promotion.code : undefined}
              value={promotionValue(promotion, money)}
              tone={activeTone(promotion.active)}
            />
            {buttons('promotion', promotion, () => open({ kind: 'promotion', record: promotion }))}
          </View>
        ))}
      </ReportBlocks.Section>
      <ReportBlocks.Section
        title={t('extrasCatalogue')}
        count={data.extras.length}
        action={newButton('newExtra', { kind: 'extra', record: null })}
      >
        {data.extras.map(extra => (
          <View key={extra.id} testID={`extra-${extra.id}`}>
            <ReportBlocks.Row
              title={entryTitle(extra.id, extra.name)}
              value={money(extra.price)}
              tone={activeTone(extra.active)}
            />
            {buttons('extra', extra, () => open({ kind: 'extra', record: extra }))}
          </View>
        ))}
      </ReportBlocks.Section>
    </>
  );
}
