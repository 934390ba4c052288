/*
 * Pins the select choices and money texts of the booking editor, largely by their English labels,
 * so a change to the text tables or the currency format shows here too. `editorMoney` returns a
 * formatter, which `planChoices` then takes as an argument.
 */
import {
  editorMoney,
  planChoices,
  preparationKeysFor,
  preparationTypeChoices,
  roomChoices,
} from './bookingEditorChoices';

describe('preparationKeysFor', () => {
  // The last three kinds belong to no group and get the two fallback keys; `toString` shows that a
  // kind is searched for in lists, not read as an object member that could be inherited.
  it.each([
    ['hotel_room', 8, 'child_with_adults'],
    ['classroom', 7, 'u_shape'],
    ['phone_booth', 6, 'team_desks'],
    ['editing_room', 6, 'equipment'],
    ['parking', 2, 'custom'],
    [undefined, 2, 'custom'],
    ['toString', 2, 'custom'],
  ])('%p offers %p keys with %p', (kind, count, key) => {
    const keys = preparationKeysFor(kind);
    expect(keys).toHaveLength(count);
    expect(keys).toContain(key);
    expect(keys[0]).toBe('standard');
  });

  it('labels every offered key', () => {
    expect(preparationTypeChoices('en', 'meeting_room').map(choice => choice.label)).toEqual([
      'No preparation',
      'Standard',
      'Boardroom',
      'Classroom',
      'Theatre',
      'U shape',
      'Whiteboard',
      'Custom',
    ]);
  });
});

describe('editorMoney', () => {
  // No currency reads as EUR and no amount as 0; -0.001 rounds to zero without a minus sign.
  it.each([
    ['en', 'EUR', 12.5, '€12.50'],
    ['en', 'EUR', '1234.5', '€1,234.50'],
    ['en', null, undefined, '€0.00'],
    ['en', 'EUR', -0.001, '€0.00'],
    ['en', 'USD', 7, '$7.00'],
    ['en', 'euro', 3, '3.00 euro'],
  ])('%s %p %p gives %p', (language, currency, amount, expected) => {
    expect(editorMoney(language as 'en', currency)(amount)).toBe(expected);
  });
});

describe('choices', () => {
  it('lists spaces with their places and rates with their price', () => {
    const money = editorMoney('en', 'EUR');
    expect(
      roomChoices('en', [
        { id: 3, name: 'Sala', capacity: 12 },
        { id: 4, name: 'Nook' },
      ]).map(choice => choice.label),
    ).toEqual(['Select a space first', 'Sala · 12 places', 'Nook']);
    expect(planChoices('en', [{ id: 2, name: 'Day', price: '40' }, { id: 5 }], money)).toEqual([
      { value: '', label: 'No rate' },
      { value: '2', label: 'Day · €40.00' },
      { value: '5', label: ' · €0.00' },
    ]);
  });
});
