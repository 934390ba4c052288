/*
 * Draws the form for one rate and hands its caller a payload when Save is pressed. What is typed
 * lives in a single values object: the fields patch it, each visible render checks its numbers for
 * refusals, and a save converts it. A key computed from the props decides when that object is
 * filled again from the plan. A save passes the refusal check, then the name check, then the
 * caller's callback, and closes the editor only if that succeeded. The room list loads separately
 * and feeds the linking section.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice, Text, TextInput, useTheme, useThemedStyles } from '@/controls';
import { useAction, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { defaultPlanType, planLabel, translate } from '@/core/texts';
import { FormBlocks, makeForm, Select, useEditedSince, useLeaveGuard } from '@/kit';
import { currencySymbol, moneyCurrency } from '@/kit/model/money';
import type { Plan } from '@/records/plans';
import { readRooms, roomsPath } from '@/records/rooms';

import { CheckRow } from './components/CheckRow';
import { PlanRoomsSection } from './components/PlanRoomsSection';
import type { PlanPayload } from './model/catalog';
import {
  planFormKey,
  planFormOf,
  planPayload,
  planRefusals,
  planTypeChoices,
  type PlanForm,
} from './model/planForm';

export type PlanEditorProps = {
  /** While false the editor shows and loads nothing. */
  visible: boolean;
  /** The rate to edit; none for a new rate. */
  plan?: Partial<Plan> | null;
  /** The spaces the rate applies to. */
  roomIds: readonly number[];
  /**
   * Shown as given; the editor does not work out from the plan whether this is a new rate or an
   * edit.
   */
  title: string;
  /** Sends the rate; a failure it raises stays on the editor. */
  onSave: (fields: PlanPayload) => Promise<void>;
  /**
   * Runs on Back and after a successful save. The editor does not hide itself, so the owner has to
   * lower visible or unmount it.
   */
  onClose: () => void;
};

const { Block, Row } = FormBlocks;

/** The rate's form; the catalogue's callback sends it. */
export function PlanEditor({ visible, plan, roomIds, title, onSave, onClose }: PlanEditorProps) {
  const { language, bootstrap, can } = useSession();
  const { palette } = useTheme();
  const form = useThemedStyles(makeForm);
  // Undefined while there is no bootstrap; it picks the wording, the type choices and the type a
  // new rate starts with.
  const template = bootstrap?.workspace.workspace_template;
  const canEdit = can('memberships', true);
  const action = useAction();
  // A null path asks for nothing while hidden. The hook itself must still run, because hooks have
  // to be called in the same order on each render.
  const rooms = useResource(visible ? roomsPath : null, readRooms);

  // A new rate, or new values of this one, replace what was typed; a reload of the same does not.
  const fillKey = planFormKey(visible, plan, roomIds);
  const [filledFrom, setFilledFrom] = useState<string | null>(null);
  const [values, setValues] = useState<PlanForm>(() => planFormOf(plan, roomIds, template));
  const [required, setRequired] = useState(false);
  // State is set during render on purpose: React renders again at once, before anything is drawn,
  // so the previous rate's text does not flash up. Storing the key first is what ends the cycle;
  // without it the condition would stay true and the render would repeat endlessly. The old
  // failure and the name warning go too, as they belonged to the replaced values.
  if (fillKey !== filledFrom) {
    setFilledFrom(fillKey);
    setValues(planFormOf(plan, roomIds, template));
    setRequired(false);
    action.reset();
  }
  // Leaving is guarded only for edits that could be saved: a hidden form, or one opened by a
  // reader, lets go freely.
  useLeaveGuard(useEditedSince(values, fillKey) && visible && canEdit);
  // This must stay below the hooks above; returning earlier would change how many run when visible
  // flips.
  if (!visible) return null;

  // Patches the latest state rather than the values of this render, so two changes in one batch
  // both survive.
  const set = (patch: Partial<PlanForm>) => setValues(current => ({ ...current, ...patch }));
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);
  const p = (key: Parameters<typeof planLabel>[2]) => planLabel(language, template, key);

  // A number that does not read stays in its field with the reason, and Save waits.
  const refusals = planRefusals(values);
  // One refused number is enough: a price of 'abc' adds an entry here and holds both Save buttons
  // until the field reads again.
  const held = Object.keys(refusals).length > 0;
  const refusal = (key: keyof typeof refusals) => {
    const reason = refusals[key];
    return reason ? t(reason) : null;
  };

  // Shared by both Save buttons. A name of spaces counts as empty and stops before anything is
  // sent.
  const save = async () => {
    // Repeats what the button's busy and disabled state already implies, so a press that still
    // gets through cannot send twice.
    if (action.busy || held) return;
    if (values.name.trim() === '') {
      setRequired(true);
      return;
    }
    setRequired(false);
    // The payload is built from the values at the time of the press. A failure does not throw
    // here: it leaves done false and appears through action.error, so the form stays open with its
    // text.
    const saved = await action.run('save', () => onSave(planPayload(values)));
    if (saved.done) onClose();
  };

  // Taken from the workspace, as no currency of the rate is passed; it is a label beside the field
  // and not part of the values.
  const symbol = currencySymbol(language, moneyCurrency(undefined, bootstrap?.workspace.currency));
  // Common props for the text fields. They are spread first, so a field can override them, as the
  // description and price do with style. The label doubles as the accessibility name.
  const input = (label: string, value: string, onChangeText: (text: string) => void) => ({
    accessibilityLabel: label,
    value,
    onChangeText,
    placeholderTextColor: palette.muted,
    style: form.input,
  });
  // One element placed twice, above and below the form; both copies follow the same action, so
  // they turn busy together. Readers get null, which leaves Back alone.
  const buttons = canEdit ? (
    <Button title={t('save')} busy={action.busy} disabled={held} onPress={() => void save()} />
  ) : null;
  // Locked while a save runs, so the form cannot be closed before its outcome is known.
  const back = <Button secondary title={t('back')} disabled={action.busy} onPress={onClose} />;

  return (
    <View style={local.column}>
      <View style={form.block}>
        <Text accessibilityRole="header" style={form.heroTitle}>
          {title}
        </Text>
        <Text style={form.heroSubtitle}>{p('planDetails')}</Text>
        <View style={local.buttons}>
          {back}
          {buttons}
        </View>
      </View>
      {required ? (
        <Text style={form.fieldError} accessibilityRole="alert">
          {t('required')}
        </Text>
      ) : (
        <ErrorNotice error={action.error ?? rooms.error} />
      )}

      <Block form={form} title={t('planSectionBasics')}>
        <Row form={form} label={t('name')} help={t('planNameHint')}>
          <TextInput
            {...input(t('name'), values.name, name => set({ name }))}
            maxLength={120}
            placeholder={p('planNamePlaceholder')}
          />
        </Row>
        <Row form={form} label={t('description')} help={t('planDescriptionHint')}>
          <TextInput
            {...input(t('description'), values.description, description => set({ description }))}
            style={[form.input, form.textarea]}
            multiline
            numberOfLines={3}
            placeholder={t('planDescriptionPlaceholder')}
          />
        </Row>
      </Block>

      <Block form={form} title={t('planSectionPricing')}>
        <Row form={form} label={t('price')} help={t('priceHint')} error={refusal('price')}>
          <View style={local.price}>
            <Text style={form.label}>{symbol}</Text>
            <TextInput
              {...input(t('price'), values.price, price => set({ price }))}
              style={[form.input, form.grow]}
              keyboardType="decimal-pad"
              placeholder="0.00"
            />
          </View>
        </Row>
        <Row form={form} label={p('planType')} help={t('planTypeHint')}>
          <Select
            label={p('planType')}
            items={planTypeChoices(language, template)}
            value={values.planType}
            onChange={planType => set({ planType })}
          />
        </Row>
        {defaultPlanType(template) === 'daily' ? (
          <Text style={form.help}>{t('seasonsHint')}</Text>
        ) : null}
        {values.planType === 'hourly' ? (
          <Row
            form={form}
            label={t('includedHours')}
            help={t('includedHoursHint')}
            error={refusal('includedHours')}
          >
            <TextInput
              {...input(t('includedHours'), values.includedHours, includedHours =>
                set({ includedHours }),
              )}
              keyboardType="number-pad"
            />
          </Row>
        ) : null}
        {values.planType === 'daily' ? (
          <Row
            form={form}
            label={t('includedDays')}
            help={t('includedDaysHint')}
            error={refusal('includedDays')}
          >
            <TextInput
              {...input(t('includedDays'), values.includedDays, includedDays =>
                set({ includedDays }),
              )}
              keyboardType="number-pad"
            />
          </Row>
        ) : null}
      </Block>

      <PlanRoomsSection
        form={form}
        rooms={rooms.data}
        failed={rooms.error !== null}
        linked={values.roomIds}
        onChange={roomIds => set({ roomIds })}
      />

      <Block form={form} title={t('planSectionAvailability')}>
        <View style={form.row}>
          <CheckRow
            form={form}
            label={t('planActive')}
            checked={values.active}
            onToggle={() => set({ active: !values.active })}
          />
          <Text style={form.help}>{t('planActiveHint')}</Text>
        </View>
      </Block>

      <View style={local.buttons}>
        {buttons}
        {back}
      </View>
    </View>
  );
}

/**
 * Layout that does not depend on the theme, so it is created once; coloured styles come from the
 * themed form.
 */
const local = StyleSheet.create({
  column: { gap: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
