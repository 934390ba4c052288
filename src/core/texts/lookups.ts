import { ApiRequestError } from '@/core/api';

import { dictionary, isTextKey, type TextKey } from './dictionary';
import { languageIndex, type Language } from './languages';
import type { TextEntry } from './textEntry';

/** Reads an own property only, so "toString" or "__proto__" from the server stays unknown. */
function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

function nullPrototype<T extends object>(table: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, table));
}

export function translate(language: Language, key: TextKey): string {
  const entry = ownEntry<TextEntry>(dictionary, key);
  // Unreachable for typed callers; shows the key rather than breaking the screen.
  return entry ? entry[languageIndex(language)] : String(key);
}

/** For server codes that may lack a text: nothing back means the caller shows the code. */
export function translateOptional(language: Language, code: unknown): string | undefined {
  return isTextKey(code) ? translate(language, code) : undefined;
}

/** The kinds that have labels; the first 20 are those a space editor offers, in this order. */
export const spaceKinds = [
  'other',
  'apartment',
  'hotel_room',
  'suite',
  'meeting_room',
  'private_office',
  'desk_area',
  'phone_booth',
  'sports_field',
  'sports_court',
  'gym_area',
  'equipment',
  'consultation_room',
  'clinic_room',
  'laboratory',
  'classroom',
  'rehearsal_room',
  'recording_studio',
  'podcast_studio',
  'editing_room',
  'parking',
  'library_room',
] as const satisfies readonly TextKey[];

export type SpaceKind = (typeof spaceKinds)[number];

/** Only the space kinds have labels: any other value, even one with a text of its own, reads as "other". */
export function spaceLabel(language: Language, spaceType: unknown): string {
  const kind = (spaceKinds as readonly unknown[]).includes(spaceType)
    ? (spaceType as SpaceKind)
    : 'other';
  return translate(language, kind);
}

/** Rate wording by workspace template; keys missing from a group read the catalogue. */
export const templateOverrides = nullPrototype({
  hospitality: nullPrototype({
    planNamePlaceholder: ['Per night', 'Precio por noche', 'Prezzo per notte', 'Preis pro Nacht'],
    planSectionRooms: [
      'Rooms this rate applies to',
      'Habitaciones a las que se aplica',
      'Camere a cui si applica',
      'Einheiten, für die dieser Tarif gilt',
    ],
    planSectionRoomsHint: [
      'Define the price once here and tick every room sold at it. You can change it on an individual room later.',
      'Define el precio una vez aquí y marca todas las habitaciones que se venden a ese precio. Luego puedes cambiarlo en una habitación concreta.',
      'Definisci il prezzo una volta qui e spunta tutte le camere vendute a quel prezzo. Potrai cambiarlo su una singola camera in seguito.',
      'Lege den Preis hier einmal fest und wähle alle Einheiten aus, die zu diesem Preis verkauft werden. Später kannst du ihn je Einheit ändern.',
    ],
    selectAllRooms: ['All rooms', 'Todas las habitaciones', 'Tutte le camere', 'Alle Einheiten'],
    noRoomsYet: [
      'No rooms yet. Create them first and come back to apply this rate.',
      'Todavía no hay habitaciones. Créalas primero y vuelve para aplicar esta tarifa.',
      'Nessuna camera ancora. Creale prima e torna qui per applicare questa tariffa.',
      'Noch keine Einheiten. Lege sie zuerst an und komm zurück, um diesen Tarif anzuwenden.',
    ],
    planType: ['Stay type', 'Tipo de estancia', 'Tipo di soggiorno', 'Aufenthaltstyp'],
    planTypeHourly: ['Day use', 'Uso diurno', 'Uso diurno', 'Tagesnutzung'],
    planTypeDaily: ['Nightly', 'Noche', 'Notte', 'Übernachtung'],
    planTypeMonthly: [
      'Monthly stay',
      'Estancia mensual',
      'Soggiorno mensile',
      'Monatlicher Aufenthalt',
    ],
    planTypeYearly: ['Yearly stay', 'Estancia anual', 'Soggiorno annuale', 'Jährlicher Aufenthalt'],
    planTypeUnlimited: ['Open stay', 'Estancia abierta', 'Soggiorno aperto', 'Offener Aufenthalt'],
  } satisfies Record<string, TextEntry>),
}) satisfies Record<string, Readonly<Record<string, TextEntry>>>;

export function planLabel(language: Language, template: unknown, key: TextKey): string {
  const group = ownEntry<Readonly<Record<string, TextEntry>>>(templateOverrides, template);
  const entry = group && ownEntry(group, key);
  return entry ? entry[languageIndex(language)] : translate(language, key);
}

export function defaultPlanType(template: unknown): 'daily' | 'monthly' {
  return template === 'hospitality' ? 'daily' : 'monthly';
}

/** Error code to text key; the code alone chooses, never the server's message. */
export const errorTextKeys = nullPrototype({
  LOGOUT_REVOKE_FAILED: 'logoutWarning',
  NEW_DEVICE_APPROVAL_REQUIRED: 'deviceApproval',
  RATE_LIMITED: 'rateLimited',
  EMAIL_NOT_VERIFIED: 'verifyEmail',
  ACCOUNT_SETUP_REQUIRED: 'setupRequired',
  ACCOUNT_CLOSED: 'accountClosed',
  GOOGLE_NOT_CONFIGURED: 'googleConfig',
  DEVELOPMENT_BUILD_REQUIRED: 'buildRequired',
  BIOMETRIC_FAILED: 'biometricFailed',
  REAUTH_REQUIRED: 'reauthRequired',
  REAUTH_CREDENTIALS_INVALID: 'reauthCredentialsInvalid',
  TWO_FACTOR_SETUP_REQUIRED: 'reauthTwoFactorSetupRequired',
  EMAIL_REQUIRED: 'customerEmailRequired',
  NETWORK_ERROR: 'networkError',
  REQUEST_CANCELLED: 'networkError',
  INVALID_RESPONSE: 'serverError',
  INVALID_CREDENTIALS: 'invalidCredentials',
  TWO_FACTOR_REQUIRED: 'twoFactor',
  INVALID_TWO_FACTOR_CODE: 'twoFactor',
  UNAUTHORIZED: 'sessionExpired',
  FORBIDDEN: 'forbidden',
  WORKSPACE_FORBIDDEN: 'forbidden',
  API_UPDATE_REQUIRED: 'contractRequired',
} satisfies Record<string, TextKey>);

export function errorMessage(error: unknown, language: Language): string {
  if (!(error instanceof ApiRequestError)) return translate(language, 'requestError');
  const key = ownEntry<TextKey>(errorTextKeys, error.code);
  if (key) return translate(language, key);
  return translate(language, error.status === 422 ? 'invalidForm' : 'requestError');
}

export type PlaceholderValue = string | number | null | undefined;

/**
 * Fills each "%s" or "%d" in one pass, left to right; a missing value gives the empty text.
 * A numbered "%2$s" takes the next value in turn too, whatever its digits say. A replacer
 * function keeps values such as "$&" or "%s" exactly as they are.
 */
export function fillPlaceholders(text: string, ...values: readonly PlaceholderValue[]): string {
  let next = 0;
  return text.replace(/%(?:\d+\$)?[sd]/g, () => {
    const value = values[next++];
    return value === null || value === undefined ? '' : String(value);
  });
}
