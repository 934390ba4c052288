/*
 * Pins the life of the space form: it starts from a list entry, is filled and refreshed by detail
 * answers, and ends as the save body. The cases concentrate on where typed text and sent value
 * differ, such as floors, a ceiling, and fields that depend on the kind. The last groups check the
 * helpers that suggest buildings, languages and kinds. The form functions return new objects, so
 * the cases can share one `blank` form.
 */
import {
  applyDetail,
  buildingSuggestions,
  fillFromDetail,
  initialRoomForm,
  kindSearch,
  readEditorDetail,
  roomPayload,
  translationLanguages,
  type RoomForm,
} from './roomForm';

/**
 * The new-space form: kind 'other', capacity '1' and airport minutes '45'. Cases below lean on
 * these defaults, as the hospitality one does when it expects 45 minutes it never set.
 */
const blank = initialRoomForm(null);
/**
 * Builds a whole form from a few changed fields, so each case names just what it tests; without an
 * id it is a new space.
 */
const payload = (patch: Partial<RoomForm>, id: number | null = null) =>
  roomPayload({ ...blank, ...patch }, id);

describe('roomPayload', () => {
  // Capacity has a floor of 1 and no ceiling, whereas airport minutes are held between 0 and 720,
  // so '1000' becomes 720. Emptied minutes send 0, not the form's starting 45. The kind is set in
  // the pet and airport cases because those keys are left out for other kinds.
  it.each<[string, Partial<RoomForm>, Record<string, unknown>]>([
    ['a capacity of 0 as 1', { capacity: '0' }, { capacity: 1 }],
    ['an empty capacity as 1', { capacity: '' }, { capacity: 1 }],
    ['a capacity that is no number as 1', { capacity: 'many' }, { capacity: 1 }],
    ['a negative capacity as 1', { capacity: '-3' }, { capacity: 1 }],
    ['a capacity of 12', { capacity: '12' }, { capacity: 12 }],
    ['a capacity fraction as typed, comma read', { capacity: '2,5' }, { capacity: 2.5 }],
    [
      '1000 minutes as 720',
      { kind: 'suite', airportMinutes: '1000' },
      { airport_transfer_minutes: 720 },
    ],
    [
      'emptied minutes as 0',
      { kind: 'suite', airportMinutes: '' },
      { airport_transfer_minutes: 0 },
    ],
    ['-5 minutes as 0', { kind: 'suite', airportMinutes: '-5' }, { airport_transfer_minutes: 0 }],
    ['a negative pet limit as 0', { kind: 'apartment', petLimit: '-2' }, { pet_limit: 0 }],
    ['a pet limit that is no number as 0', { kind: 'apartment', petLimit: 'x' }, { pet_limit: 0 }],
    [
      'the pets and airport of a hospitality kind',
      { kind: 'hotel_room', petsAllowed: true, petLimit: '2', airportName: 'PMI ' },
      { pets_allowed: 1, pet_limit: 2, airport_name: 'PMI ', airport_transfer_minutes: 45 },
    ],
  ])('sends %s', (_case, patch, expected) => {
    expect(payload(patch)).toMatchObject(expected);
  });

  it('sends no pets or airport for another kind, whatever was filled', () => {
    const sent = payload({ kind: 'meeting_room', petsAllowed: true, airportName: 'PMI' });
    // The keys must be absent altogether, not sent as 0 or ''.
    for (const key of ['pets_allowed', 'pet_limit', 'airport_name', 'airport_transfer_minutes']) {
      expect(sent).not.toHaveProperty(key);
    }
  });

  it('narrows setups to the kind, drops unnamed ones and keeps names as typed', () => {
    // Name, options and notes go out as three parallel arrays, matched by position. Dropping the
    // blank-named setup must therefore remove its entry from all three, and 'Bed' keeps an empty
    // options array once 'double_bed' is filtered out for a meeting room.
    const setups = [
      { name: ' Board ', options: ['boardroom', 'cot', 'standard'], notes: 'n1' },
      { name: '  ', options: ['custom'], notes: 'lost' },
      { name: 'Bed', options: ['double_bed'], notes: '' },
    ];
    expect(payload({ kind: 'meeting_room', setups })).toMatchObject({
      preparation_presets_present: 1,
      preparation_preset_name: [' Board ', 'Bed'],
      preparation_preset_options: [['boardroom', 'standard'], []],
      preparation_preset_notes: ['n1', ''],
    });
  });

  it('sends translations that are not blank, those the form does not show included', () => {
    // Trimming decides only whether a text is blank; the trailing space in the German text is
    // still sent.
    const translations = { it: 'Sala grande', en: '  ', de: 'Großer Raum ' };
    expect(payload({ translations }).description_i18n).toEqual({
      it: 'Sala grande',
      de: 'Großer Raum ',
    });
  });

  it.each([
    [7, { id: 7 }],
    [null, {}],
  ])('with the id %p sends %j first', (id, head) => {
    const sent = payload({ name: ' Loft ' }, id);
    // String keys keep their insertion order, so the first key shows that `id` is spread in ahead
    // of `name`.
    expect(Object.keys(sent)[0]).toBe(id === null ? 'name' : 'id');
    expect(sent).toMatchObject({ ...head, name: ' Loft ' });
    if (id === null) expect(sent).not.toHaveProperty('id');
  });
});

describe('the form from a list entry and from the detail', () => {
  // An entry without a space type becomes 'other'. Blocks stay unwritten for an existing space
  // until a detail has brought them, so a save cannot replace them with the form's empty ones.
  it('starts from the entry, a capacity of 0 as 1, blocks written only for a new space', () => {
    const form = initialRoomForm({ id: 4, name: 'Loft', capacity: 0, booking_type: 'mixed' });
    expect(form).toMatchObject({
      name: 'Loft',
      kind: 'other',
      bookingType: 'mixed',
      capacity: '1',
    });
    expect(form.writeBlocks).toBe(false);
    expect(blank.writeBlocks).toBe(true);
  });

  it('fills from the space, translations as JSON text opening their fields', () => {
    // One text that is not empty is enough to open the translations; the empty German entry is
    // kept beside it. The null capacity and the missing airport minutes take their fallbacks, '1'
    // and '45'.
    const form = fillFromDetail(blank, {
      id: 4,
      name: 'Loft',
      description_i18n: '{"es":"Ático","de":""}',
      pets_allowed: '1',
      capacity: null,
      preparation_presets: [{ type: 'cot', notes: 'x' }],
    });
    expect(form).toMatchObject({
      translations: { es: 'Ático', de: '' },
      translationsOpen: true,
      petsAllowed: true,
      capacity: '1',
      airportMinutes: '45',
      setups: [{ name: '', options: ['cot'], notes: 'x' }],
    });
    // The text 'null' is valid JSON but holds no translations, so the fields stay closed.
    expect(fillFromDetail(blank, { id: 4, description_i18n: 'null' }).translationsOpen).toBe(false);
  });

  it('takes photos, blocks and rates from each detail, and only what it carries', () => {
    // Values that differ from the defaults, so a field that was wrongly reset would show.
    const typed = { ...blank, writeBlocks: false, membershipIds: [3], photoLimit: 8 };
    const withAll = readEditorDetail({
      room: { id: 4 },
      photos: [{ id: 1, url: 'https://cdn.test/a.jpg' }],
      blocks: { blocked_dates: ['2026-06-01'] },
      membership_ids: ['5'],
    });
    // The answer names no photo limit, so the form's 8 stays, and the rate id '5' arrives as the
    // number 5.
    expect(applyDetail(typed, withAll!)).toMatchObject({
      photos: [{ id: 1 }],
      photoLimit: 8,
      blocks: { blocked_dates: ['2026-06-01'] },
      writeBlocks: true,
      membershipIds: [5],
    });
    // With neither blocks nor rates in the answer, the form keeps its linked rates and still may
    // not write blocks.
    const bare = applyDetail(typed, readEditorDetail({ room: { id: 4 } })!);
    expect(bare).toMatchObject({ writeBlocks: false, membershipIds: [3] });
  });
});

describe('buildingSuggestions', () => {
  // Ten distinct buildings remain once the empty one and the second 'North' are skipped, two more
  // than the list shows.
  const rooms = [
    { building: 'North' },
    { building: '' },
    { building: 'South' },
    { building: 'North' },
    { building: 'Northgate' },
    ...['A', 'B', 'C', 'D', 'E', 'F', 'G'].map(letter => ({ building: `Block ${letter}` })),
  ];
  // Blank text gives the first eight in listed order, ending at 'Block E'. A building equal to the
  // typed text, case aside, is not suggested: 'NORTH' leaves 'Northgate', and 'block g' leaves
  // nothing.
  it.each<[string, string[]]>([
    ['', ['North', 'South', 'Northgate', 'Block A', 'Block B', 'Block C', 'Block D', 'Block E']],
    [' nor', ['North', 'Northgate']],
    ['NORTH', ['Northgate']],
    ['block g', []],
    ['zzz', []],
  ])('for %j lists %j', (typed, expected) => {
    expect(buildingSuggestions(rooms, typed, 'en')).toEqual(expected);
  });
});

describe('translationLanguages', () => {
  // French is not among the app languages, so nothing is taken out and all four remain.
  it.each<[string, string[]]>([
    ['it', ['en', 'es', 'de']],
    ['en', ['es', 'it', 'de']],
    ['fr', ['en', 'es', 'it', 'de']],
  ])('for a workspace in %s gives %j', (language, expected) => {
    expect(translationLanguages(language)).toEqual(expected);
  });
});

describe('kindSearch', () => {
  it('lists the kinds whose label holds the text, in table order', () => {
    expect(kindSearch('en', '').length).toBe(20);
    // The search is trimmed and matched anywhere in the label, which is why 'classroom' is found
    // too.
    expect(kindSearch('en', ' ROOM').map(entry => entry.kind)).toEqual([
      'hotel_room',
      'meeting_room',
      'consultation_room',
      'clinic_room',
      'classroom',
      'rehearsal_room',
      'editing_room',
    ]);
  });
});
