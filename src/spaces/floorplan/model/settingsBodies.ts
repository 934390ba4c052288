import { readId } from '@/core/input';

import { observedAt } from './floorPlanPaths';

export type PrivacyMode = 'role_based' | 'initials' | 'hidden';
export const privacyModes: readonly PrivacyMode[] = ['role_based', 'initials', 'hidden'];

/** The stored mode when it is one of the three, else "role_based". */
export function privacyModeOf(value: unknown): PrivacyMode {
  return privacyModes.find(mode => mode === value) ?? 'role_based';
}

/** The privacy body: only one of the three modes can go out. */
export function privacyBody(values: Readonly<Record<string, string>>) {
  return { privacy_mode: privacyModeOf(values.privacy_mode) };
}

/**
 * The accent colour the appearance editor starts from when none is stored. It is a value the
 * server keeps, shown only as text, never drawn.
 */
// eslint-disable-next-line no-restricted-syntax -- a stored setting's text, not a colour of ours
export const defaultAccentColor = '#173F86';

/** The accent colour goes out as typed; it is only ever shown as text. */
export function appearanceBody(values: Readonly<Record<string, string>>) {
  return { accent_color: values.accent_color ?? '' };
}

/** A manual sensor observation, stamped with the given moment in UTC. */
export function sensorBody(values: Readonly<Record<string, string>>, now: Date) {
  return {
    room_id: readId(values.room_id) ?? 0,
    sensor_key: (values.sensor_key ?? '').trim(),
    present: values.present === '1',
    observed_at: observedAt(now),
  };
}
