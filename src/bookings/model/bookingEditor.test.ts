/*
 * Exercises the booking editor's state functions and the reader of its options answer as plain
 * calls, with no screen or request. Cases start from a state made by `editorStart` and chain
 * writers such as `chooseRoom` and `writeField`, passing on the state the last one returned.
 * Several of these states are shared between cases and never reset, so the results hold only while
 * the functions return new objects instead of changing the state they are given.
 */
import type { Extra } from '@/records/extras';
import type { Room } from '@/records/rooms';

import type { Booking } from './booking';
import {
  choosePreparationType,
  chooseRoom,
  editorStart,
  offeredExtras,
  quotePath,
  selectPreset,
  withOptions,
  writeExtra,
  writeField,
  writeFlag,
  type EditorState,
} from './bookingEditor';
import { readManualOptions, type EditorOptions } from './bookingEditorOptions';

const suite: Room = {
  id: 4,
  name: 'Suite Mare',
  space_type: 'suite',
  booking_type: 'full_room',
  airport_name: 'Olbia',
  airport_transfer_minutes: 30,
  preparation_presets: [
    { name: 'Family', type: 'double_bed', options: ['double_bed', 'cot'], notes: 'Cot by window' },
    { name: 'Bare' },
  ],
};
const desks: Room = { id: 7, name: 'Desks', space_type: 'desk_area', booking_type: 'per_seat' };
const hall: Room = { id: 9, name: 'Hall', space_type: 'meeting_room', booking_type: 'both' };
const rooms = [suite, desks, hall];

/**
 * Goes through the real reader, so parts not overridden have the empty values that an answer with
 * only `rooms` gives; `defaults` is then null. An override replaces its whole member: `rooms:
 * [desks]` leaves the other two spaces out.
 */
function options(overrides: Partial<EditorOptions> = {}): EditorOptions {
  return { ...readManualOptions({ rooms }), ...overrides };
}

const fresh = (initialRoomId?: number) => editorStart(undefined, '2026-03-05', initialRoomId);
const defaults = {
  date: '2026-04-01',
  end_date: '2026-04-03',
  start_time: '15:00',
  end_time: '10:00',
};

describe('withOptions', () => {
  it('applies the server stay once, and never over a touched date or time', () => {
    const applied = withOptions(fresh(), options({ defaults }), true);
    expect(applied.form).toMatchObject(defaults);
    // A second load brings another date, which would show as 2026-09-09 if it were applied. The
    // `defaultsApplied` mark, carried through `writeField`, is enough to stop it, and the write
    // has set `datesTouched` as well.
    const again = withOptions(
      writeField(applied, 'date', '2026-04-02'),
      options({ defaults: { date: '2026-09-09' } }),
      true,
    );
    expect(again.form.date).toBe('2026-04-02');

    const touched = writeField(fresh(), 'start_time', '11:00');
    const kept = withOptions(touched, options({ defaults }), true);
    // One touched time holds back the whole server stay: `end_time` remains the form's own 18:00,
    // not 10:00, though only `start_time` was typed.
    expect(kept.form).toMatchObject({ date: '2026-03-05', start_time: '11:00', end_time: '18:00' });
    expect(kept.defaultsApplied).toBe(true);
  });

  it('takes the initial space once the options list it', () => {
    // Space 4 is not listed yet, so the mark must stay false; setting it here would keep the next
    // load from filling in the mode and airport.
    const missing = withOptions(fresh(4), options({ rooms: [desks] }), true, 4);
    expect(missing.initialRoomApplied).toBe(false);
    expect(missing.form.arrival_airport).toBe('');
    const found = withOptions(missing, options(), true, 4);
    // `withOptions` writes only the space's mode, airport and minutes; `room_id` was already put
    // in the form by `editorStart`.
    expect(found.form).toMatchObject({
      room_id: '4',
      booking_mode: 'full_room',
      arrival_airport: 'Olbia',
      airport_transfer_minutes: '30',
    });
    // A later load does not undo what the user chose since.
    const changed = chooseRoom(found, rooms, '7');
    // `toBe` asks for the very same object: with no defaults and the initial space already
    // applied, neither branch builds a new state.
    expect(withOptions(changed, options(), true, 4)).toBe(changed);
  });

  it('leaves a change as it was handed over', () => {
    const booking: Booking = {
      id: 3,
      room_id: 4,
      start_datetime: '2026-03-01 09:00:00',
      end_datetime: '2026-03-02 10:00:00',
    };
    const start = editorStart(booking, '2026-03-05', 4);
    expect(withOptions(start, options({ defaults }), false, 4)).toBe(start);
  });
});

describe('chooseRoom', () => {
  const flagged = writeFlag(
    writeFlag(chooseRoom(fresh(), rooms, '4'), 'late_checkout', true),
    'use_estimated_checkin',
    true,
  );
  const late: EditorState = writeField(
    writeField(flagged, 'arrival_date', '2026-03-05'),
    'arrival_time',
    '13:40',
  );

  // Space 7 maps `per_seat` to `seat`, while `both` and no space give `full_room`. Without airport
  // minutes the value falls back to 45. Only the suite counts as lodging, so only its row keeps
  // the flags and the arrival.
  it.each([
    ['7', 'seat', '', '45', false],
    ['9', 'full_room', '', '45', false],
    ['', 'full_room', '', '45', false],
    ['4', 'full_room', 'Olbia', '30', true],
  ])(
    'space %p sets mode %p and airport %p, keeping the arrival: %p',
    (value, mode, airport, minutes, lateKept) => {
      // Starts from preset 0 because a position belongs to one space's list; kept after the
      // change, it would point into another list.
      const next = chooseRoom({ ...late, preset: '0' }, rooms, value);
      expect(next.preset).toBe('');
      expect(next.form).toMatchObject({
        room_id: value,
        booking_mode: mode,
        arrival_airport: airport,
        airport_transfer_minutes: minutes,
        late_checkout: lateKept,
        use_estimated_checkin: lateKept,
        arrival_date: lateKept ? '2026-03-05' : '',
        arrival_time: lateKept ? '13:40' : '',
      });
    },
  );
});

describe('preparation', () => {
  const inSuite = chooseRoom(fresh(), rooms, '4');

  it('fills the preparation from a preset and its defaults', () => {
    expect(selectPreset(inSuite, suite, '0')).toMatchObject({
      preset: '0',
      form: {
        preparation_type: 'double_bed',
        preparation_options: ['double_bed', 'cot'],
        preparation_notes: 'Cot by window',
      },
    });
    expect(selectPreset(inSuite, suite, '1').form).toMatchObject({
      preparation_type: 'custom',
      preparation_options: ['custom'],
      preparation_notes: '',
    });
  });

  it('changes only the shown choice for the empty preset', () => {
    const chosen = selectPreset(inSuite, suite, '0');
    const cleared = selectPreset(chosen, suite, '');
    expect(cleared.preset).toBe('');
    expect(cleared.form).toEqual(chosen.form);
  });

  it('keeps the notes but replaces the options when a type is chosen after a preset', () => {
    const typed = choosePreparationType(selectPreset(inSuite, suite, '0'), 'sofa_bed');
    expect(typed.preset).toBe('');
    expect(typed.form).toMatchObject({
      preparation_type: 'sofa_bed',
      preparation_options: ['sofa_bed'],
      preparation_notes: 'Cot by window',
    });
    expect(choosePreparationType(typed, '').form.preparation_options).toEqual([]);
  });
});

describe('offeredExtras', () => {
  const extra = (id: number, kinds?: string | null): Extra => ({ id, space_types_json: kinds });
  const extras = [
    extra(1, '[]'),
    extra(2, '["suite","apartment"]'),
    extra(3, '["desk_area"]'),
    extra(4, 'not json'),
    extra(5, '{"kind":"suite"}'),
    extra(6, null),
  ];
  const ids = (room: Room | null) => offeredExtras(extras, room).map(offered => offered.id);

  // Extras 2 and 3 name kinds, so they come and go with the space; an empty list, unreadable text,
  // a JSON object and null all count as unrestricted.
  it.each([
    ['the suite', suite, [1, 2, 4, 5, 6]],
    ['the desks', desks, [1, 3, 4, 5, 6]],
    ['no space', null, [1, 2, 3, 4, 5, 6]],
    ['a space without a kind', { id: 1, space_type: null }, [1, 2, 3, 4, 5, 6]],
  ])('for %s', (_name, room, expected) => {
    expect(ids(room)).toEqual(expected);
  });

  it('keeps a quantity typed for an extra no longer offered', () => {
    const typed = writeExtra(chooseRoom(fresh(), rooms, '4'), 2, '3');
    expect(chooseRoom(typed, rooms, '7').form.commerce_extras).toEqual({ '2': '3' });
  });
});

describe('quotePath', () => {
  const stay = chooseRoom(
    writeField(writeField(fresh(), 'membership_id', '8'), 'end_date', '2026-03-07'),
    rooms,
    '4',
  );

  it('asks for a new stay of at least one night with a listed space and a rate', () => {
    expect(quotePath(stay.form, suite, true)).toBe(
      '/api/v1/pricing/quote?room_id=4&membership_id=8&from=2026-03-05&to=2026-03-07&people_count=1',
    );
    // Typed text reaches the query encoded, so `&` and `=` stay part of the count and cannot start
    // a parameter.
    const typed = writeField(stay, 'people_count', '2&x=1');
    expect(quotePath(typed.form, suite, true)).toContain('people_count=2%26x%3D1');
  });

  // Each row changes one input of a two-night stay that would otherwise be quoted. Dates are
  // compared as text, which orders them correctly because the year comes first and the widths are
  // fixed.
  it.each<[string, Partial<EditorState['form']>, Room | null, boolean]>([
    ['a same-day stay', { end_date: '2026-03-05' }, suite, true],
    ['a check-out before check-in', { end_date: '2026-03-04' }, suite, true],
    ['an invalid date', { end_date: '2026-02-30' }, suite, true],
    ['no rate', { membership_id: '' }, suite, true],
    ['no listed space', {}, null, true],
    ['a change', {}, suite, false],
  ])('asks nothing for %s', (_name, change, room, isNew) => {
    expect(quotePath({ ...stay.form, ...change }, room, isNew)).toBeNull();
  });
});

describe('readManualOptions', () => {
  it('reads a partial or malformed answer as empty parts', () => {
    expect(readManualOptions(null)).toEqual({
      rooms: [],
      plans: [],
      extras: [],
      phoneCountries: [],
      defaults: null,
      lateCheckoutTime: '',
      lateCheckoutFee: null,
    });
    // A bad entry is dropped alone: `x` is no usable id and the numeric country value is no text,
    // while their neighbours stay. The id `5` and the fee `25.50` come out as numbers.
    const read = readManualOptions({
      memberships: [{ id: '5', name: 'Night' }, { id: 'x' }],
      extras: 'none',
      phone_countries: [{ value: 'IT', label: 'Italy +39' }, { value: 1 }],
      defaults: { date: '2026-04-01', start_time: 9 },
      late_rules: { late_checkout_time: '14:00', late_checkout_fee: '25.50' },
    });
    expect(read).toMatchObject({
      plans: [{ id: 5, name: 'Night' }],
      extras: [],
      phoneCountries: [{ value: 'IT', label: 'Italy +39' }],
      defaults: { date: '2026-04-01' },
      lateCheckoutTime: '14:00',
      lateCheckoutFee: 25.5,
    });
  });
});
