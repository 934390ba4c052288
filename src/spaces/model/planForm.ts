import type { ChoiceItem } from '@/controls';
import { readTypedNumber } from '@/core/input';
import { defaultPlanType, planLabel, type Language, type TextKey } from '@/core/texts';
import { typedRefusal } from '@/kit/model/editorFields';
import type { Plan } from '@/records/plans';
import { readText } from '@/records/text';

import type { PlanPayload } from './catalog';
import { isOnWhenMissing, planTypeLabels, planTypes } from './vocab';

/** What the rate form holds while it is edited: typed texts, the type, the flag, linked ids. */
export type PlanForm = {
  name: string;
  description: string;
  price: string;
  planType: string;
  includedHours: string;
  includedDays: string;
  active: boolean;
  roomIds: number[];
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form filled from the rate given (none for a new rate) and its linked spaces. */
export function planFormOf(
  plan: Partial<Plan> | null | undefined,
  roomIds: readonly number[],
  template: unknown,
): PlanForm {
  return {
    name: textOf(plan?.name),
    description: textOf(plan?.description),
    price: plan ? readText(plan.price) : '',
    planType: textOf(plan?.plan_type) || defaultPlanType(template),
    includedHours: readText(plan?.included_hours),
    includedDays: readText(plan?.included_days),
    active: plan ? isOnWhenMissing(plan.active) : true,
    roomIds: [...roomIds],
  };
}

/**
 * What makes the form fill again: the rate's identity and main values and its linked ids. A
 * reload that brings the same values keeps what was typed.
 */
export function planFormKey(
  visible: boolean,
  plan: Partial<Plan> | null | undefined,
  roomIds: readonly number[],
): string {
  return JSON.stringify([
    visible,
    plan?.id ?? null,
    plan?.name ?? null,
    plan?.price ?? null,
    plan?.plan_type ?? null,
    plan?.active ?? null,
    roomIds.join(','),
  ]);
}

/** Why a shown number field cannot be sent, by field; the included value of another type is not sent. */
export function planRefusals(
  form: PlanForm,
): Partial<Record<'price' | 'includedHours' | 'includedDays', TextKey>> {
  const refusals: Partial<Record<'price' | 'includedHours' | 'includedDays', TextKey>> = {};
  const check = (key: 'price' | 'includedHours' | 'includedDays') => {
    const reason = typedRefusal('number', form[key]);
    if (reason) refusals[key] = reason;
  };
  check('price');
  if (form.planType === 'hourly') check('includedHours');
  if (form.planType === 'daily') check('includedDays');
  return refusals;
}

/** A typed number, `whenEmpty` for blank text; the editor holds a text that is no number. */
function typed(text: string, whenEmpty: number | null): number | null {
  return text.trim() === '' ? whenEmpty : readTypedNumber(text);
}

/** What the save callback receives; an included value only for the type it belongs to. */
export function planPayload(form: PlanForm): PlanPayload {
  return {
    name: form.name.trim(),
    description: form.description.trim(),
    price: typed(form.price, 0),
    plan_type: form.planType,
    included_hours: form.planType === 'hourly' ? typed(form.includedHours, null) : null,
    included_days: form.planType === 'daily' ? typed(form.includedDays, null) : null,
    active: form.active,
    room_ids: [...form.roomIds],
  };
}

/** The rate types, the workspace's default first, then the others in their order. */
export function planTypeChoices(language: Language, template: unknown): ChoiceItem[] {
  const first = defaultPlanType(template);
  return [first, ...planTypes.filter(type => type !== first)].map(type => ({
    value: type,
    label: planLabel(language, template, planTypeLabels[type]),
  }));
}

/** Every listed space is linked (ids the list does not show do not count either way). */
export function allListedLinked(listed: readonly number[], linked: readonly number[]): boolean {
  const set = new Set(linked);
  return listed.length > 0 && listed.every(id => set.has(id));
}

/** The all-spaces row: unlinks the listed spaces when all are linked, else links the missing. */
export function toggleAllListed(listed: readonly number[], linked: readonly number[]): number[] {
  const shown = new Set(listed);
  if (allListedLinked(listed, linked)) return linked.filter(id => !shown.has(id));
  const set = new Set(linked);
  return [...linked, ...listed.filter(id => !set.has(id))];
}

/** Removes the id when linked, else appends it. */
export function toggleLinked(linked: readonly number[], id: number): number[] {
  return linked.includes(id) ? linked.filter(other => other !== id) : [...linked, id];
}
