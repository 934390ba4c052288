import { planLabel, spaceLabel, translate, type Language } from '@/core/texts';
import type { Plan } from '@/records/plans';
import type { Room } from '@/records/rooms';
import { readText } from '@/records/text';

import { isOnWhenMissing, planTypeLabel } from './vocab';

/** A card's heading (the id when the name is unreadable) and the lines under it ("—" for an unreadable figure). */
export type CatalogCard = { id: number; title: string; lines: string[]; inactive: boolean };

/** A space: its kind's label, its description, its capacity as it comes. */
export function roomCard(language: Language, room: Room): CatalogCard {
  const description = readText(room.description);
  return {
    id: room.id,
    title: readText(room.name) || `#${room.id}`,
    lines: [
      spaceLabel(language, room.space_type),
      ...(description ? [description] : []),
      `${translate(language, 'capacity')}: ${readText(room.capacity) || '—'}`,
    ],
    inactive: false,
  };
}

/** A rate: its price as it comes and its type, its description, and whether it is off. */
export function planCard(language: Language, template: unknown, plan: Plan): CatalogCard {
  const description = readText(plan.description);
  const type = planLabel(language, template, planTypeLabel(plan.plan_type));
  return {
    id: plan.id,
    title: readText(plan.name) || `#${plan.id}`,
    lines: [
      `${translate(language, 'price')}: ${readText(plan.price) || '—'} · ${type}`,
      ...(description ? [description] : []),
    ],
    inactive: !isOnWhenMissing(plan.active),
  };
}
