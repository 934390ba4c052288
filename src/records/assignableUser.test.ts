/*
 * Passes raw entries through the reader and on to the choices, so ids and names are checked as the
 * option finally shows them.
 */
import { assignableUserChoices, readAssignableUsers } from './assignableUser';

describe('assignable users', () => {
  it('are offered by name, else by "#" and the id, with the id as text for value', () => {
    // Six entries leave three: 0, 'x' and null give no usable id.
    const users = readAssignableUsers([
      { id: 4, name: 'Ines' },
      { id: '9', name: '' },
      { id: 11, name: null },
      { id: 0, name: 'Zero' },
      { id: 'x' },
      null,
    ]);
    expect(assignableUserChoices(users)).toEqual([
      { value: '4', label: 'Ines' },
      { value: '9', label: '#9' },
      { value: '11', label: '#11' },
    ]);
  });

  it('are none for an answer that holds no list', () => {
    expect(readAssignableUsers({ id: 4 })).toEqual([]);
  });
});
