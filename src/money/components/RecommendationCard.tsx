/*
 * Shows one proposed rate change, from the current to the proposed rate, and lets a permitted user
 * approve or reject it. The view model supplies the status, dates and name, and the status then
 * decides between buttons, a pill or nothing. Decisions go to the parent with the whole
 * recommendation. `sameRowProps` decides whether changed props call for a redraw.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button, Text, useTheme, useThemedStyles, type Tone } from '@/controls';
import { translate, type Language } from '@/core/texts';
import { ReportBlocks } from '@/kit';

import {
  adjustmentText,
  formatRevenueMoney,
  recommendationHead,
  recommendationView,
} from '../model/revenue';
import type { PricingRecommendation } from '../model/revenueData';
import { revenueText, type RevenueTextKey } from '../model/revenueText';
import { sameRowProps } from './ReportList';
import { reportStyles } from './reportStyles';

export type RecommendationCardProps = {
  recommendation: PricingRecommendation;
  language: Language;
  currency: unknown;
  canEdit: boolean;
  /**
   * Blocks both buttons without hiding them; it does not affect the pill.
   */
  disabled: boolean;
  approve(recommendation: PricingRecommendation): void;
  reject(recommendation: PricingRecommendation): void;
};

/**
 * Any status other than approved or rejected ends up as pending. An empty one would too, but the
 * card checks for that before it draws the pill.
 */
function statusPill(status: string): { key: RevenueTextKey; tone: Tone } {
  if (status === 'approved') return { key: 'Approved', tone: 'confirmed' };
  if (status === 'rejected') return { key: 'Rejected', tone: 'danger' };
  return { key: 'Pending', tone: 'pending' };
}

/**
 * A proposed rate change for one space, with its decision buttons or its status; drawn again only
 * when its recommendation or state changes.
 */
export const RecommendationCard = memo(function RecommendationCard({
  recommendation: rec,
  language,
  currency,
  canEdit,
  disabled,
  approve,
  reject,
}: RecommendationCardProps) {
  const { styles } = useTheme();
  const look = useThemedStyles(reportStyles);
  // The dates are joined by an arrow, so two give a range, one stands alone and none leaves the
  // line out.
  const { status, dates, name } = recommendationView(rec, language);
  // Ties the currency in once, so both rates are formatted alike.
  const money = (value: unknown) => formatRevenueMoney(value, currency);
  const pill = statusPill(status);
  // The last part has three outcomes. A pending recommendation shows the buttons to a user who can
  // edit, and a pending pill to one who cannot. A decided one shows its pill to both, and an empty
  // status shows neither buttons nor pill.
  return (
    <View style={look.card}>
      <Text style={styles.muted}>{recommendationHead(rec, language)}</Text>
      <Text style={styles.heading}>{name}</Text>
      {dates.length > 0 ? <Text style={styles.muted}>{dates.join(' → ')}</Text> : null}
      <Text style={styles.muted}>{revenueText(language, 'Current')}</Text>
      <Text style={styles.heading}>
        {`${money(rec.current_rate)} → ${money(rec.proposed_rate)}`}
      </Text>
      <Text style={look.change}>{adjustmentText(rec.adjustment_percent)}</Text>
      {canEdit && status === 'pending' ? (
        <View style={look.actions}>
          <Button
            style={look.action}
            title={translate(language, 'approve')}
            disabled={disabled}
            onPress={() => approve(rec)}
          />
          <Button
            style={look.action}
            secondary
            title={translate(language, 'reject')}
            disabled={disabled}
            onPress={() => reject(rec)}
          />
        </View>
      ) : status ? (
        <ReportBlocks.Pill label={revenueText(language, pill.key)} tone={pill.tone} />
      ) : null}
    </View>
  );
}, sameRowProps);
