/*
 * Checks the list operations behind the setups editor and the narrowing done at save time. Each
 * operation returns a new list or setup, so results are passed on from call to call.
 */
import {
  addSetup,
  removeSetup,
  savedSetups,
  setupLimit,
  toggleOption,
  type SetupForm,
} from './setups';

const setup = (name: string, options: string[], notes = ''): SetupForm => ({
  name,
  options,
  notes,
});

describe('savedSetups', () => {
  // Allowed options keep their order in the setup. A blank name drops the whole setup, even one
  // with options and notes.
  it.each([
    [
      'narrows the options to those of the kind at save time',
      [setup('Board', ['standard', 'boardroom', 'cot'])],
      'meeting_room',
      [setup('Board', ['standard', 'boardroom'])],
    ],
    [
      'drops a boardroom option for a lodging kind',
      [setup('Board', ['boardroom', 'double_bed'])],
      'apartment',
      [setup('Board', ['double_bed'])],
    ],
    [
      'drops a setup with a blank name, with its options and notes',
      [setup('  ', ['standard'], 'n'), setup('Kept', ['custom'], 'x')],
      'other',
      [setup('Kept', ['custom'], 'x')],
    ],
    [
      'keeps only standard and custom for an unknown kind',
      [setup('A', ['cot', 'custom'])],
      'ship',
      [setup('A', ['custom'])],
    ],
  ])('%s', (_, setups, kind, saved) => {
    expect(savedSetups(setups, kind)).toEqual(saved);
  });
});

it('adds at most the limit, removes by index and ticks options in order', () => {
  let setups: SetupForm[] = [];
  // Tries 22 additions; the last two find the list full and leave it at 20.
  for (let index = 0; index < setupLimit + 2; index += 1) setups = addSetup(setups);
  expect(setups).toHaveLength(20);
  expect(setups[0]).toEqual(setup('', []));
  expect(removeSetup([setup('a', []), setup('b', [])], 0)).toEqual([setup('b', [])]);
  // Ticking 'standard' gives ['cot', 'standard'], and ticking 'cot' again removes it, leaving
  // ['standard'].
  const ticked = toggleOption(toggleOption(setup('a', ['cot']), 'standard'), 'cot');
  expect(ticked.options).toEqual(['standard']);
});
