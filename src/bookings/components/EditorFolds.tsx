/*
 * Lays out the optional parts of the booking editor as fold sections. The component keeps no form
 * state: each control takes its value from the props and reports changes through edit, then shows
 * the new value once the parent passes it back. Plain values go through edit.field, check boxes
 * through edit.flag, extras through edit.extra, and the preset and preparation type through
 * actions of their own. Since a closed section unmounts its content, a number error inside it
 * stays out of sight until the section is opened. The late stay section is present only for a
 * hospitality room.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox, Field, Text, useTheme } from '@/controls';
import { ownValue } from '@/core/input';
import { useSession } from '@/core/session';
import { translate, type TextKey } from '@/core/texts';
import { numberReason } from '@/kit';
import type { Extra } from '@/records/extras';
import type { Room } from '@/records/rooms';

import { preparationStatuses, type BookingForm } from '../model';
import { isHospitalityRoom, type EditorActions } from '../model/bookingEditor';
import {
  exemptionChoices,
  preparationTypeChoices,
  presetChoices,
  taxResponsibilityChoices,
  translated,
  type EditorMoney,
} from '../model/bookingEditorChoices';
import { EditorDateTimeRow } from './EditorDateTimeRow';
import { FoldSection } from './EditorFoldSection';
import { EditorSelectRow } from './EditorSelectRow';

export type EditorFoldsProps = {
  /**
   * Quantities such as tourist_tax_exempt_guests are text here, not numbers: the text goes to the
   * box as it stands, and to numberReason for the error shown with it.
   */
  form: BookingForm;
  /**
   * The preset and preparationType actions are handed to the selects as bare functions, so they
   * must not rely on being called as methods of edit.
   */
  edit: EditorActions;
  /**
   * May be null: the preparation types are then asked for with an undefined space type, while
   * presetChoices and isHospitalityRoom receive the null itself.
   */
  room: Room | null;
  /** The chosen preset's position as text, "" for none. */
  preset: string;
  /**
   * An empty list drops the extras heading too. Each quantity is looked up in form.commerce_extras
   * by the extra's id; an entry of '2' shows 2 and is checked as '2'. Where the lookup gives
   * nothing the box shows 0, but numberReason gets a fallback of its own, so the 0 on screen is
   * not what is checked.
   */
  extras: readonly Extra[];
  /**
   * Serves as the hint on the section's title line, so the time can be read without opening the
   * section.
   */
  lateCheckoutTime: string;
  /**
   * Null leaves the amount out. The test is against null and not for truthiness, so a fee of 0 is
   * still formatted and shown.
   */
  lateCheckoutFee: number | null;
  /**
   * Formats the extras' prices and the late checkout fee. An extra without a name keeps the dot
   * and the price in its label.
   */
  money: EditorMoney;
};

/** The folding sections of a new booking: notes, extras, preparation, tax and the late stay. */
export function EditorFolds(props: EditorFoldsProps) {
  const { form, edit, room, preset, extras, lateCheckoutTime, lateCheckoutFee, money } = props;
  const { language } = useSession();
  const { styles } = useTheme();
  const t = (key: TextKey) => translate(language, key);
  // Worked out from the room on each render. When it is empty the preset select is left out, as it
  // would offer nothing but the "optional" entry; otherwise that entry comes first, so a chosen
  // preset can be taken back.
  const presets = presetChoices(room);
  return (
    <>
      <FoldSection title={t('notes')} hint={t('optional')}>
        <Field
          label={t('notes')}
          value={form.notes}
          onChangeText={value => edit.field('notes', value)}
          multiline
        />
      </FoldSection>
      <FoldSection title={t('foldCommerce')} hint={t('foldCommerceHint')}>
        <Field
          label={t('promotionCode')}
          value={form.promotion_code}
          onChangeText={value => edit.field('promotion_code', value)}
          autoCapitalize="characters"
        />
        <Field
          label={t('creditCode')}
          value={form.credit_code}
          onChangeText={value => edit.field('credit_code', value)}
          autoCapitalize="characters"
        />
        {extras.length > 0 ? <Text style={styles.label}>{t('bookingExtras')}</Text> : null}
        {extras.map(extra => (
          <Field
            key={extra.id}
            label={`${extra.name ?? ''} · ${money(extra.price)}`}
            value={ownValue(form.commerce_extras, extra.id) ?? '0'}
            onChangeText={value => edit.extra(extra.id, value)}
            keyboardType="number-pad"
            error={numberReason(language, ownValue(form.commerce_extras, extra.id) ?? '')}
          />
        ))}
      </FoldSection>
      <FoldSection title={t('preparation')} hint={t('preparationPending')}>
        {presets.length > 0 ? (
          <EditorSelectRow
            label={t('preparationPreset')}
            items={[{ value: '', label: t('optional') }, ...presets]}
            value={preset}
            onChange={edit.preset}
          />
        ) : null}
        <EditorSelectRow
          label={t('preparationType')}
          items={preparationTypeChoices(language, room?.space_type)}
          value={form.preparation_type}
          onChange={edit.preparationType}
        />
        <Field
          label={t('preparationNotes')}
          value={form.preparation_notes}
          onChangeText={value => edit.field('preparation_notes', value)}
          multiline
          maxLength={2000}
        />
        <EditorSelectRow
          label={t('preparationStatus')}
          items={preparationStatuses.map(status => ({
            value: status.value,
            label: t(status.editorLabel),
          }))}
          value={form.preparation_status}
          onChange={value => edit.field('preparation_status', value)}
        />
      </FoldSection>
      <FoldSection title={t('touristTax')} hint={t('taxProperty')}>
        <EditorSelectRow
          label={t('touristTaxCollector')}
          items={translated(language, taxResponsibilityChoices)}
          value={form.tourist_tax_responsibility}
          onChange={value => edit.field('tourist_tax_responsibility', value)}
        />
        <Field
          label={t('exemptGuests')}
          value={form.tourist_tax_exempt_guests}
          onChangeText={value => edit.field('tourist_tax_exempt_guests', value)}
          keyboardType="number-pad"
          error={numberReason(language, form.tourist_tax_exempt_guests)}
        />
        <EditorSelectRow
          label={t('exemptionReason')}
          items={translated(language, exemptionChoices)}
          value={form.tourist_tax_exemption_code}
          onChange={value => edit.field('tourist_tax_exemption_code', value)}
        />
      </FoldSection>
      {isHospitalityRoom(room) ? (
        <FoldSection title={t('lateCheckout')} hint={lateCheckoutTime}>
          <View style={local.line}>
            <Checkbox
              label={t('lateCheckout')}
              value={form.late_checkout}
              onChange={value => edit.flag('late_checkout', value)}
            />
            <Text style={[styles.text, local.grow]}>
              {t('lateCheckout')}
              {lateCheckoutFee !== null ? ` · ${money(lateCheckoutFee)}` : ''}
            </Text>
          </View>
          <Text style={styles.label}>{t('airportArrival')}</Text>
          <Field
            label={t('airport')}
            value={form.arrival_airport}
            onChangeText={value => edit.field('arrival_airport', value)}
            maxLength={120}
          />
          <EditorDateTimeRow
            form={form}
            edit={edit}
            date={{ field: 'arrival_date', label: 'arrivalDate' }}
            time={{ field: 'arrival_time', label: 'arrivalTime' }}
          />
          <Field
            label={t('transferMinutes')}
            value={form.airport_transfer_minutes}
            onChangeText={value => edit.field('airport_transfer_minutes', value)}
            keyboardType="number-pad"
            error={numberReason(language, form.airport_transfer_minutes)}
          />
          <View style={local.line}>
            <Checkbox
              label={t('useEstimatedCheckin')}
              value={form.use_estimated_checkin}
              onChange={value => edit.flag('use_estimated_checkin', value)}
            />
            <Text style={[styles.text, local.grow]}>{t('useEstimatedCheckin')}</Text>
          </View>
        </FoldSection>
      ) : null}
    </>
  );
}

/**
 * The grow style gives the text beside a check box the rest of the line, so a long translation
 * wraps instead of running past the edge.
 */
const local = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
