import { View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks, useMoney } from '@/kit';

import { entryTitle } from '../model/commerce';
import type { UpsellOffer } from '../model/commerceRecords';

export type UpsellOffersProps = {
  offers: readonly UpsellOffer[];
  language: Language;
  canEdit: boolean;
  onAccept: (id: number) => void;
};

const shownOffers = 15;

/** The open upsell offers: all counted, the first 15 shown; pending ones can be accepted. */
export function UpsellOffers({ offers, language, canEdit, onAccept }: UpsellOffersProps) {
  const money = useMoney();
  if (offers.length === 0) return null;
  return (
    <ReportBlocks.Section title={translate(language, 'upsellOffers')} count={offers.length}>
      {offers.slice(0, shownOffers).map(offer => (
        <View key={offer.id} testID={`upsell-${offer.id}`}>
          <ReportBlocks.Row
            title={entryTitle(offer.id, offer.offer_type)}
            subtitle={
              typeof offer.expires_at === 'string' ? offer.expires_at.slice(0, 16) : undefined
            }
            value={money(offer.amount)}
            tone={offer.status === 'accepted' ? 'confirmed' : 'pending'}
          />
          {canEdit && offer.status === 'pending' ? (
            <Button
              secondary
              title={translate(language, 'accept')}
              onPress={() => onAccept(offer.id)}
            />
          ) : null}
        </View>
      ))}
    </ReportBlocks.Section>
  );
}
