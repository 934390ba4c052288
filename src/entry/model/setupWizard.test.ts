/*
 * Checks the wizard's pure functions by input and result, from reading the server's answer,
 * through the regional fields and the spaces, to the final payload. The shared options come out of
 * the real reader, so a change to the reader can also break the later groups. The fixtures are
 * built once and shared between cases, which spread them into new objects instead of changing
 * them.
 */
import { unprintable } from '@/testing/unprintable';
import type { SetupDraftState } from './setupDraft';
import {
  capacityText,
  completePayload,
  formLanguage,
  isOnboardingAnswer,
  initialSetupState,
  isResourceComplete,
  isWorkspaceComplete,
  optionsOutdated,
  optionsPath,
  readOnboardingOptions,
  selectedResources,
  steppedBack,
  toggled,
  withCountry,
  withDefaults,
  withRestoredDraft,
} from './setupWizard';

/**
 * Later cases lean on these gaps: XX is a country without an entry in countryDefaults, the
 * suggestions are empty, and "junk" is no record, so the reader drops it.
 */
const options = readOnboardingOptions({
  defaults: { country: 'IT', timezone: 'Europe/Rome', language: 'it', currency: 'EUR' },
  languages: [{ value: 'it', label: 'Italiano' }],
  countries: [{ value: 'IT', label: 'Italia' }, { value: 'XX', label: 'Elsewhere' }, 'junk'],
  timezones: [],
  currencies: [],
  countryDefaults: { IT: { timezone: 'Europe/Rome', currency: 'EUR' } },
  templates: [{ key: 'coworking', label: 'Coworking', icon: '💼', features: ['Desks'] }],
  suggestions: [],
  spaceTypes: [{ value: 'desk', label: 'Desk' }],
});

/**
 * Zone, language and currency all differ from the defaults in the options, so a value that was
 * replaced shows up in the comparison.
 */
const draft = {
  name: 'Lume',
  country: 'ES',
  timezone: 'Europe/Madrid',
  language: 'es',
  currency: 'USD',
};

describe('reading the options', () => {
  it('keeps only well-formed choices and looks countries up by own entries only', () => {
    expect(options.countries).toEqual([
      { value: 'IT', label: 'Italia' },
      { value: 'XX', label: 'Elsewhere' },
    ]);
    // A Map has no inherited keys to find; a lookup on a plain object would return the built-in
    // toString function here.
    expect(options.countryDefaults.get('toString')).toBeUndefined();
  });

  // The smallest answer that passes: the check looks at the shape alone, so empty defaults and
  // empty lists are enough.
  const whole = {
    defaults: {},
    languages: [],
    countries: [],
    timezones: [],
    currencies: [],
    countryDefaults: {},
    templates: [],
    suggestions: [],
    spaceTypes: [],
  };
  // An empty list may stand for the country map because it loses no entry; a filled one is
  // refused, as its items belong to no country.
  it.each<[string, unknown, boolean]>([
    ['every field', whole, true],
    ['an empty country map written as a list', { ...whole, countryDefaults: [] }, true],
    ['no data', null, false],
    ['a list', [whole], false],
    ['defaults as null', { ...whole, defaults: null }, false],
    ['a list as an object', { ...whole, templates: {} }, false],
    ['a missing list', { ...whole, spaceTypes: undefined }, false],
    ['a country map as a filled list', { ...whole, countryDefaults: [1] }, false],
  ])('takes an answer with %s as usable: %s', (_, data, usable) => {
    expect(isOnboardingAnswer(data)).toBe(usable);
  });

  // One bad field must not cost the whole suggestion: it turns blank while the good space_type
  // stays. The undefined icon is equal to a missing one under toEqual.
  it.each(unprintable)('reads suggested resources whose fields hold %s as blanks', (_, odd) => {
    const item = { name: odd, space_type: 'desk', capacity: odd, booking_type: odd, icon: odd };
    const [suggestion] = readOnboardingOptions({ suggestions: [item] }).suggestions;
    expect(suggestion).toEqual({
      name: '',
      space_type: 'desk',
      capacity: '',
      booking_type: '',
      icon: undefined,
    });
  });

  // The draft is emptied first because the initial state already holds the language "en". All four
  // regional fields are then looked up in the defaults, which are themselves empty texts.
  it.each([
    [{}, { name: '', country: '', timezone: '', language: '', currency: '' }],
    [null, { name: '', country: '', timezone: '', language: '', currency: '' }],
  ])('survives an answer without its fields (%j)', (data, emptyDraft) => {
    const read = readOnboardingOptions(data);
    expect(read.templates).toEqual([]);
    expect(
      withDefaults({ ...initialSetupState('en'), draft: emptyDraft }, read.defaults).draft,
    ).toEqual(emptyDraft);
  });
});

describe('the regional fields', () => {
  // The language "de" is already set by the initial state, so the default "it" does not replace
  // it. The name stays empty because it is no regional field.
  it('fills only the empty fields from the defaults', () => {
    const state = initialSetupState('de');
    expect(withDefaults(state, options.defaults).draft).toEqual({
      name: '',
      country: 'IT',
      timezone: 'Europe/Rome',
      language: 'de',
      currency: 'EUR',
    });
  });

  // For IT the zone goes from Europe/Madrid to Europe/Rome and the currency from USD to EUR. XX
  // has no entry, so both stay as they were. The language is kept in either case.
  it.each([
    ['IT', { country: 'IT', timezone: 'Europe/Rome', currency: 'EUR' }],
    ['XX', { country: 'XX', timezone: 'Europe/Madrid', currency: 'USD' }],
  ])(
    'choosing %s sets the zone and currency only when the server lists it',
    (country, expected) => {
      expect(withCountry(draft, country, options)).toEqual({ ...draft, ...expected });
    },
  );

  it.each([
    [{ ...draft, name: '   ' }, false],
    [{ ...draft, currency: '' }, false],
    [draft, true],
  ])('a complete step 1 needs a name that is not blank and every field (%j)', (form, complete) => {
    expect(isWorkspaceComplete(form)).toBe(complete);
  });

  // Neither "fr" nor the empty text is a language of the wizard, so the UI language is used. The
  // cast only satisfies the type, since the table's values are plain strings.
  it.each([
    ['it', 'en', 'it'],
    ['fr', 'de', 'de'],
    ['', 'es', 'es'],
  ])('the form language of %j with UI %s is %s', (chosen, ui, expected) => {
    expect(formLanguage(chosen, ui as 'en')).toBe(expected);
  });
});

describe('when options are asked for again', () => {
  // The form language equals the defaults' language "it", which stands for the language of the
  // labels. The second row puts back the draft with "es", and the third picks a type while the
  // suggestions are empty.
  const state = { ...initialSetupState('it'), draft: { ...draft, language: 'it' } };
  it.each([
    ['the labels are in the form language and no type is chosen', state, false],
    ['another language is chosen', { ...state, draft }, true],
    ['a chosen type has no suggestions', { ...state, template: 'coworking' }, true],
  ])('%s', (_label, form, outdated) => {
    expect(optionsOutdated(form, options)).toBe(outdated);
  });

  // Unencoded, the ampersand in "a&b" would end the template and begin another parameter.
  it('encodes the query, leaving the template out when there is none', () => {
    expect(optionsPath('', 'it')).toBe('/api/v1/setup/onboarding/options?lang=it');
    expect(optionsPath('a&b', 'de')).toBe(
      '/api/v1/setup/onboarding/options?lang=de&template=a%26b',
    );
  });
});

describe('the spaces', () => {
  const suggestions = [
    { name: 'Desk', space_type: 'desk', capacity: 10, booking_type: 'per_seat', floor: 'A' },
    { name: 'Room', space_type: 'room', capacity: 4, booking_type: 'full_room' },
  ];

  // The ticks grow from [1] to [1, 0] to [1, 0, 5]. Position 5 lies beyond the two suggestions and
  // is skipped, which leaves Room before Desk. Copies matter because the user edits the spaces,
  // and the suggestions must not change with them.
  it('configures the ticked suggestions in the order ticked, as copies, skipping stale ticks', () => {
    const selected = toggled(toggled(toggled([], 1), 0), 5);
    const resources = selectedResources(selected, suggestions);
    expect(resources.map(item => item.name)).toEqual(['Room', 'Desk']);
    expect(resources[1]).toEqual(suggestions[0]);
    expect(resources[1]).not.toBe(suggestions[0]);
    expect(toggled([1, 0], 1)).toEqual([0]);
  });

  // The sign and the decimal point are dropped like letters, so "-3.5" becomes 35 and not 3.
  it.each([
    ['12a', '12'],
    ['-3.5', '35'],
    ['', ''],
  ])('typing %j into the capacity leaves %j', (typed, kept) => {
    expect(capacityText(typed)).toBe(kept);
  });

  // Capacity counts as a number or as text, and must be at least 1. Blank text and "many" are both
  // read as 0 and fail like "0".
  const complete = { name: 'Desk', space_type: 'desk', capacity: '2', booking_type: 'per_seat' };
  it.each([
    [complete, true],
    [{ ...complete, capacity: 3 }, true],
    [{ ...complete, name: '  ' }, false],
    [{ ...complete, space_type: '' }, false],
    [{ ...complete, booking_type: '' }, false],
    [{ ...complete, capacity: '' }, false],
    [{ ...complete, capacity: '0' }, false],
    [{ ...complete, capacity: 'many' }, false],
  ])('%j is complete: %s', (resource, expected) => {
    expect(isResourceComplete(resource)).toBe(expected);
  });
});

describe('moving and finishing', () => {
  const base: SetupDraftState = { ...initialSetupState('en'), draft: { ...draft, name: ' Lume ' } };
  // The first three rows walk back through the stages of step 3 and then leave it. The last shows
  // that outside step 3 the stage is ignored and kept.
  it.each([
    [
      { step: 3, resourceStage: 'review' },
      { step: 3, resourceStage: 'edit' },
    ],
    [
      { step: 3, resourceStage: 'edit' },
      { step: 3, resourceStage: 'pick' },
    ],
    [
      { step: 3, resourceStage: 'pick' },
      { step: 2, resourceStage: 'pick' },
    ],
    [
      { step: 2, resourceStage: 'edit' },
      { step: 1, resourceStage: 'edit' },
    ],
  ] as const)('back from %j goes to %j', (from, to) => {
    expect(steppedBack({ ...base, ...from })).toEqual({ ...base, ...to });
  });

  // Only the business name is trimmed; the space keeps its " Desk " and its capacity as text.
  // Step, stage, ticks and showMore stay out of the payload.
  it('sends the trimmed name, the list as held and the skip flag', () => {
    const resources = [{ name: ' Desk ', space_type: 'desk', capacity: '2', booking_type: 'x' }];
    expect(completePayload({ ...base, template: 'coworking', resources }, true)).toEqual({
      workspace: { ...draft, name: 'Lume' },
      template: 'coworking',
      resources,
      skip_resources: true,
    });
  });

  // The base draft is already full, so the defaults add nothing. The saved country DE is merged in
  // by field, without the country rule, so the zone and currency stay as they were.
  it('restores a draft over the defaults, keeping the step when the record has none', () => {
    const restored = withRestoredDraft(withDefaults(base, options.defaults), {
      draft: { country: 'DE' },
      template: 'coworking',
      selected: [1],
      resources: [],
      showMore: true,
    });
    expect(restored).toMatchObject({
      step: 1,
      template: 'coworking',
      selected: [1],
      showMore: true,
    });
    expect(restored.draft).toEqual({ ...base.draft, country: 'DE' });
  });
});
