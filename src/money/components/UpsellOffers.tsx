/*
 * Builds one report section from the upsell offers, with an optional element of the caller above
 * the title. Each shown offer becomes a memoised row, and its Accept button calls back with the
 * offer's id alone. The section is returned even without offers, so that the caller's element
 * keeps its place.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { Button } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks, type MoneyFormat } from '@/kit';
import type { Tone } from '@/records/tone';

import { entryTitle } from '../model/commerce';
import type { UpsellOffer } from '../model/commerceRecords';
import { reportSection, type ReportSection } from './ReportList';

export type UpsellOffersProps = {
  offers: readonly UpsellOffer[];
  language: Language;
  canEdit: boolean;
  onAccept: (id: number) => void;
  money: MoneyFormat;
  /** What stands above the offers (the gift button), also when there are none. */
  lead?: ReactElement | null;
};

const shownOffers = 15;

/** The open upsell offers: all counted, the first 15 shown; pending ones can be accepted. */
export function upsellOffers({
  offers,
  language,
  canEdit,
  onAccept,
  money,
  lead = null,
}: UpsellOffersProps): ReportSection {
  // Without offers there is no title, so a heading with a count of 0 never stands alone.
  const title =
    offers.length > 0 ? (
      <ReportBlocks.Section title={translate(language, 'upsellOffers')} count={offers.length} />
    ) : null;
  // The head is null only when both the lead and the title are missing. With 18 offers the title
  // counts 18 and 15 rows follow.
  return reportSection({
    key: 'upsells',
    head:
      lead || title ? (
        <>
          {lead}
          {title}
        </>
      ) : null,
    rows: offers.slice(0, shownOffers),
    // The id is the key with no fallback to the row's place, so ids have to be unique within the
    // list.
    keyOf: offer => String(offer.id),
    // The props are plain values plus `onAccept`, so memo's own comparison works as long as the
    // caller keeps the same `onAccept` between draws. An expiry such as "2026-05-25 09:30:00" is
    // cut to 16 characters, "2026-05-25 09:30"; one that is not a string gives no subtitle.
    row: offer => (
      <OfferEntry
        id={offer.id}
        title={entryTitle(offer.id, offer.offer_type)}
        subtitle={typeof offer.expires_at === 'string' ? offer.expires_at.slice(0, 16) : undefined}
        value={money(offer.amount)}
        tone={offer.status === 'accepted' ? 'confirmed' : 'pending'}
        accept={canEdit && offer.status === 'pending' ? translate(language, 'accept') : null}
        onAccept={onAccept}
      />
    ),
  });
}

type OfferEntryProps = {
  id: number;
  title: string;
  subtitle?: string;
  value: string;
  tone: Tone;
  /** The Accept button's title; null where the offer cannot be accepted. */
  accept: string | null;
  onAccept: (id: number) => void;
};

const OfferEntry = memo(function OfferEntry(props: OfferEntryProps) {
  const { id, title, subtitle, value, tone, accept, onAccept } = props;
  // The id is added to the press here, which lets the parent hand the same `onAccept` to all rows
  // instead of a new function for each.
  return (
    <View testID={`upsell-${id}`}>
      <ReportBlocks.Row title={title} subtitle={subtitle} value={value} tone={tone} />
      {accept !== null ? <Button secondary title={accept} onPress={() => onAccept(id)} /> : null}
    </View>
  );
});
