import { queryString } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { isLanguage, type Language } from '@/core/texts';
import { readOptionalText, readText } from '@/records/text';

import type { RestoredSetupDraft, SetupDraft, SetupDraftState, SetupResource } from './setupDraft';

export type Choice = { value: string; label: string };

export type BusinessTemplate = { key: string; label: string; icon: string; features: string[] };

export type RegionalDefaults = {
  country: string;
  timezone: string;
  language: string;
  currency: string;
};

/** The choices of the setup, all from the server, read defensively. */
export type OnboardingOptions = {
  defaults: RegionalDefaults;
  languages: Choice[];
  countries: Choice[];
  timezones: Choice[];
  currencies: Choice[];
  countryDefaults: Map<string, { timezone: string; currency: string }>;
  templates: BusinessTemplate[];
  suggestions: SetupResource[];
  spaceTypes: Choice[];
};

export const OPTIONS_PATH = '/api/v1/setup/onboarding/options';
export const COMPLETE_PATH = '/api/v1/setup/onboarding/complete';

export const bookingTypes = ['full_room', 'per_seat', 'mixed'] as const;

function own(record: unknown, field: string): unknown {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, field)
    ? record[field]
    : undefined;
}

const text = readText;

/** A suggested resource with its shown fields as texts; other members pass through to the save. */
function readSuggestion(item: Record<string, unknown>): SetupResource {
  const capacity = own(item, 'capacity');
  return {
    ...item,
    name: text(own(item, 'name')),
    space_type: text(own(item, 'space_type')),
    capacity: typeof capacity === 'number' ? capacity : text(capacity),
    booking_type: text(own(item, 'booking_type')),
    icon: readOptionalText(own(item, 'icon')) ?? undefined,
  };
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function choices(value: unknown): Choice[] {
  return list(value)
    .filter(isRecord)
    .map(item => ({ value: text(own(item, 'value')), label: text(own(item, 'label')) }))
    .filter(item => item.value !== '');
}

const optionLists = [
  'languages',
  'countries',
  'timezones',
  'currencies',
  'templates',
  'suggestions',
  'spaceTypes',
] as const;

/**
 * Whether an options answer has the shape the wizard fills its steps from: an object with its
 * defaults, the country map (an empty one may come as an empty list) and the seven lists.
 */
export function isOnboardingAnswer(data: unknown): boolean {
  const byCountry = own(data, 'countryDefaults');
  return (
    isRecord(data) &&
    isRecord(own(data, 'defaults')) &&
    (isRecord(byCountry) || (Array.isArray(byCountry) && byCountry.length === 0)) &&
    optionLists.every(field => Array.isArray(own(data, field)))
  );
}

export function readOnboardingOptions(data: unknown): OnboardingOptions {
  const defaults = own(data, 'defaults');
  const countryDefaults = new Map<string, { timezone: string; currency: string }>();
  const byCountry = own(data, 'countryDefaults');
  if (isRecord(byCountry)) {
    for (const [country, entry] of Object.entries(byCountry)) {
      if (isRecord(entry)) {
        countryDefaults.set(country, {
          timezone: text(own(entry, 'timezone')),
          currency: text(own(entry, 'currency')),
        });
      }
    }
  }
  return {
    defaults: {
      country: text(own(defaults, 'country')),
      timezone: text(own(defaults, 'timezone')),
      language: text(own(defaults, 'language')),
      currency: text(own(defaults, 'currency')),
    },
    languages: choices(own(data, 'languages')),
    countries: choices(own(data, 'countries')),
    timezones: choices(own(data, 'timezones')),
    currencies: choices(own(data, 'currencies')),
    countryDefaults,
    templates: list(own(data, 'templates'))
      .filter(isRecord)
      .map(item => ({
        key: text(own(item, 'key')),
        label: text(own(item, 'label')),
        icon: text(own(item, 'icon')),
        features: list(own(item, 'features')).map(text).filter(Boolean),
      }))
      .filter(item => item.key !== ''),
    suggestions: list(own(data, 'suggestions')).filter(isRecord).map(readSuggestion),
    spaceTypes: choices(own(data, 'spaceTypes')),
  };
}

export function optionsPath(template: string, language: string): string {
  return `${OPTIONS_PATH}?${queryString({ lang: language, template: template || undefined })}`;
}

/** Which answer an options request stands for; a repeat of the same one is not asked again. */
export function optionsKey(template: string, language: string): string {
  return `${language}|${template}`;
}

/** The wizard's texts follow the form's language when it is one of the four. */
export function formLanguage(draftLanguage: string, uiLanguage: Language): Language {
  return isLanguage(draftLanguage) ? draftLanguage : uiLanguage;
}

export function initialSetupState(uiLanguage: Language): SetupDraftState {
  return {
    draft: { name: '', country: '', timezone: '', language: uiLanguage, currency: '' },
    step: 1,
    resourceStage: 'pick',
    template: '',
    selected: [],
    resources: [],
    showMore: false,
  };
}

const regionalFields = ['country', 'timezone', 'language', 'currency'] as const;

/** Fills only the regional fields that are still empty. */
export function withDefaults(state: SetupDraftState, defaults: RegionalDefaults): SetupDraftState {
  const draft = { ...state.draft };
  for (const field of regionalFields) {
    if (draft[field] === '') draft[field] = defaults[field];
  }
  return { ...state, draft };
}

export function withRestoredDraft(
  state: SetupDraftState,
  restored: RestoredSetupDraft,
): SetupDraftState {
  return {
    draft: { ...state.draft, ...restored.draft },
    step: restored.step ?? state.step,
    resourceStage: restored.resourceStage ?? state.resourceStage,
    template: restored.template,
    selected: restored.selected,
    resources: restored.resources,
    showMore: restored.showMore,
  };
}

/** A country that the server lists brings its time zone and currency along. */
export function withCountry(
  draft: SetupDraft,
  country: string,
  options: OnboardingOptions | null,
): SetupDraft {
  const entry = options?.countryDefaults.get(country);
  return entry ? { ...draft, country, ...entry } : { ...draft, country };
}

/**
 * Whether the options held no longer fit the form: another language than their labels', or a
 * chosen business type without its suggestions.
 */
export function optionsOutdated(state: SetupDraftState, options: OnboardingOptions): boolean {
  return (
    state.draft.language !== options.defaults.language ||
    (state.template !== '' && options.suggestions.length === 0)
  );
}

export function isWorkspaceComplete(draft: SetupDraft): boolean {
  return draft.name.trim() !== '' && regionalFields.every(field => draft[field] !== '');
}

export function newResource(spaceTypes: readonly Choice[]): SetupResource {
  return {
    name: '',
    space_type: spaceTypes[0]?.value ?? 'other',
    capacity: '1',
    booking_type: 'full_room',
  };
}

/** Copies of the ticked suggestions in the order ticked; positions the list lacks are skipped. */
export function selectedResources(
  selected: readonly number[],
  suggestions: readonly SetupResource[],
): SetupResource[] {
  return selected
    .filter(position => position >= 0 && position < suggestions.length)
    .map(position => ({ ...suggestions[position] }));
}

export function toggled(selected: readonly number[], position: number): number[] {
  return selected.includes(position)
    ? selected.filter(item => item !== position)
    : [...selected, position];
}

/** Every character that is not a digit is dropped as typed. */
export function capacityText(typed: string): string {
  return typed.replace(/\D/g, '');
}

function capacityNumber(capacity: unknown): number {
  if (typeof capacity === 'number') return capacity;
  const value = Number(typeof capacity === 'string' ? capacity.trim() || '0' : NaN);
  return Number.isFinite(value) ? value : 0;
}

export function isResourceComplete(resource: SetupResource): boolean {
  return (
    typeof resource.name === 'string' &&
    resource.name.trim() !== '' &&
    Boolean(resource.space_type) &&
    Boolean(resource.booking_type) &&
    capacityNumber(resource.capacity) >= 1
  );
}

export function completePayload(state: SetupDraftState, skip: boolean) {
  const { draft } = state;
  return {
    workspace: {
      name: draft.name.trim(),
      country: draft.country,
      timezone: draft.timezone,
      language: draft.language,
      currency: draft.currency,
    },
    template: state.template,
    resources: state.resources,
    skip_resources: skip,
  };
}

/** "back": one stage of step 3, else one step; nothing else changes. */
export function steppedBack(state: SetupDraftState): SetupDraftState {
  if (state.step === 3 && state.resourceStage === 'review') {
    return { ...state, resourceStage: 'edit' };
  }
  if (state.step === 3 && state.resourceStage === 'edit') {
    return { ...state, resourceStage: 'pick' };
  }
  return state.step > 1 ? { ...state, step: (state.step - 1) as 1 | 2 } : state;
}

export function labelOf(items: readonly Choice[], value: unknown): string {
  return items.find(item => item.value === value)?.label ?? '';
}

/** The regional summary of step 1: language in upper case, then country, zone and currency. */
export function regionalSummary(draft: SetupDraft): string {
  return [draft.language.toUpperCase(), draft.country, draft.timezone, draft.currency].join(' · ');
}

export function visibleTemplates(
  templates: readonly BusinessTemplate[],
  showMore: boolean,
): readonly BusinessTemplate[] {
  return showMore ? templates : templates.slice(0, 4);
}
