/*
 * Checks which control a field gets and how edits are laid over initial values. Edits live in a
 * map apart from the fields, so the values are worked out per listed field each time, and the map
 * may hold keys that no field has.
 */
import {
  currentValue,
  editorControl,
  editorValues,
  withEdit,
  type EditorField,
} from './editorFields';

const choices = [{ value: '1', label: 'One' }];

describe('editorControl', () => {
  // A kind other than "select" wins over choices. A "select" without a list falls past the picker
  // test to plain text, while an empty list still counts as choices.
  it.each<[string, Partial<EditorField>, string]>([
    ['select with choices', { kind: 'select', choices }, 'select'],
    ['select with an empty list', { kind: 'select', choices: [] }, 'select'],
    ['select without choices', { kind: 'select' }, 'text'],
    ['datetime', { kind: 'datetime', choices }, 'datetime'],
    ['date', { kind: 'date' }, 'picker'],
    ['time', { kind: 'time' }, 'picker'],
    ['another kind', { kind: 'hour', choices }, 'picker'],
    ['choices without a kind', { choices }, 'chips'],
    ['nothing', { numeric: true }, 'text'],
  ])('%s gives %s', (_, extra, expected) => {
    expect(editorControl({ key: 'a', label: 'A', ...extra })).toBe(expected);
  });
});

describe('editor values', () => {
  // Every plain object inherits toString, so without the own-entry check an untouched field of
  // that key would yield a function.
  const fields: EditorField[] = [
    { key: 'name', label: 'Name', value: 'Desk' },
    { key: 'count', label: 'Count' },
    { key: 'toString', label: 'Odd key' },
  ];

  it('hands every field back, untouched ones with their initial value or ""', () => {
    expect(editorValues(fields, {})).toEqual({ name: 'Desk', count: '', toString: '' });
  });

  it('prefers the edits, an emptied field included, and leaves out fields no longer listed', () => {
    let edits = withEdit({}, 'name', '');
    edits = withEdit(edits, 'count', '3');
    edits = withEdit(edits, 'gone', 'x');
    expect(editorValues(fields, edits)).toEqual({ name: '', count: '3', toString: '' });
    expect(edits).toEqual({ name: '', count: '3', gone: 'x' });
  });

  it('reads only the edits of its own entries', () => {
    expect(currentValue({ key: '__proto__', label: 'P', value: 'v' }, {})).toBe('v');
    // Assigning to "__proto__" on a plain object would store no entry for this text;
    // Object.fromEntries defines an own one.
    const edits = withEdit({}, '__proto__', 'typed');
    expect(currentValue({ key: '__proto__', label: 'P' }, edits)).toBe('typed');
  });
});
