import {
  makeCheckin,
  makeClosures,
  makeDraft,
  makePolicies,
  makeTaxDraft,
  makeTerms,
  type BookingTerms,
  type CheckinDraft,
  type ClosurePeriod,
  type GuestPolicies,
  type SettingsData,
  type SettingsDraft,
  type TaxDraft,
} from './settingsRecords';
import { clone } from './settingsRead';
import { settingsSaveBody } from './settingsPayloads';

/** The six working copies the editor keeps of one answer. */
export type SettingsCopies = {
  draft: SettingsDraft;
  tax: TaxDraft;
  checkin: CheckinDraft;
  policies: GuestPolicies;
  terms: BookingTerms;
  closures: ClosurePeriod[];
};

export type SettingsCopyKind = keyof SettingsCopies;

const kinds: readonly SettingsCopyKind[] = [
  'draft',
  'tax',
  'checkin',
  'policies',
  'terms',
  'closures',
];

type Texts = Record<SettingsCopyKind, string>;

export type SettingsPairs = {
  edited: SettingsCopies;
  baseline: SettingsCopies;
  /** JSON texts of the copies, kept so a keystroke serialises only the copy it changed. */
  editedText: Texts;
  baselineText: Texts;
  /** The newest answer received. */
  latest: SettingsData;
  /** The answer held when the last save succeeded: older than what was saved. */
  stale: SettingsData | null;
  /** The copies being sent, while a save runs. */
  sending: SettingsCopies | null;
};

export type SettingsPairsAction =
  | { type: 'open' | 'answer'; data: SettingsData; now: Date }
  | { type: 'edit'; edit: SettingsEdit; now: Date }
  | { type: 'discard'; now: Date }
  | { type: 'saveStarted'; copies: SettingsCopies }
  | { type: 'saveSucceeded' };

/** One copy replaced by a new value; copies are never changed in place. */
export type SettingsEdit = {
  [Kind in SettingsCopyKind]: { kind: Kind; value: SettingsCopies[Kind] };
}[SettingsCopyKind];

/** Every copy built from an answer; each builder copies what it takes. */
export function makeCopies(data: SettingsData, now: Date): SettingsCopies {
  return {
    draft: makeDraft(data),
    tax: makeTaxDraft(data, now),
    checkin: makeCheckin(data),
    policies: makePolicies(data),
    terms: makeTerms(data),
    closures: makeClosures(data),
  };
}

const textsOf = (copies: SettingsCopies) =>
  Object.fromEntries(kinds.map(kind => [kind, JSON.stringify(copies[kind])])) as Texts;

/** Both copies of every pair from one answer; the baseline is a copy of the edited one. */
function rebuilt(
  state: Omit<SettingsPairs, 'edited' | 'baseline' | 'editedText' | 'baselineText'>,
  data: SettingsData,
  now: Date,
): SettingsPairs {
  const edited = makeCopies(data, now);
  const text = textsOf(edited);
  return {
    ...state,
    latest: data,
    edited,
    baseline: clone(edited),
    editedText: text,
    baselineText: { ...text },
  };
}

export const changed = (pairs: SettingsPairs, kind: SettingsCopyKind): boolean =>
  pairs.editedText[kind] !== pairs.baselineText[kind];

export const isUnsaved = (pairs: SettingsPairs): boolean =>
  kinds.some(kind => changed(pairs, kind));

/** Once clean without a save, the form shows the latest answer unless it predates the save. */
function settle(pairs: SettingsPairs, now: Date): SettingsPairs {
  if (isUnsaved(pairs) || pairs.latest === pairs.stale) return pairs;
  return rebuilt(pairs, pairs.latest, now);
}

export function openPairs(data: SettingsData, now: Date): SettingsPairs {
  return rebuilt({ latest: data, stale: null, sending: null }, data, now);
}

export function settingsPairsReducer(
  pairs: SettingsPairs,
  action: SettingsPairsAction,
): SettingsPairs {
  switch (action.type) {
    case 'open':
      return openPairs(action.data, action.now);
    case 'answer':
      if (action.data === pairs.latest || action.data === pairs.stale) return pairs;
      if (isUnsaved(pairs)) return { ...pairs, latest: action.data };
      return rebuilt(pairs, action.data, action.now);
    case 'edit': {
      const { kind, value } = action.edit;
      const next = {
        ...pairs,
        edited: { ...pairs.edited, [kind]: value },
        editedText: { ...pairs.editedText, [kind]: JSON.stringify(value) },
      };
      return settle(next, action.now);
    }
    case 'discard': {
      const edited = clone(pairs.baseline);
      return settle({ ...pairs, edited, editedText: { ...pairs.baselineText } }, action.now);
    }
    case 'saveStarted':
      return { ...pairs, sending: clone(action.copies) };
    case 'saveSucceeded': {
      if (pairs.sending === null) return pairs;
      const baselineText = textsOf(pairs.sending);
      return {
        ...pairs,
        baseline: pairs.sending,
        baselineText,
        stale: pairs.latest,
        sending: null,
      };
    }
  }
}

/** The save body of the copies being sent: check-in and tax parts only when they changed. */
export function pairsSaveBody(pairs: SettingsPairs, copies: SettingsCopies) {
  return settingsSaveBody({
    draft: copies.draft,
    terms: copies.terms,
    policies: copies.policies,
    closures: copies.closures,
    checkin: changed(pairs, 'checkin') ? copies.checkin : undefined,
    tax: changed(pairs, 'tax') ? copies.tax : undefined,
  });
}
