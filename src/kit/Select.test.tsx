/*
 * Checks Select as a closed field that opens a modal list of radios. renderSelect draws it with
 * nine options and returns the onChange mock; the tests open it by pressing the field, then pick,
 * search or close. As value is a prop and the mock does not change it, the tests look at what is
 * reported, not at a new current option.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import { Select } from './Select';

/**
 * Values are the texts "1", "2" and so on. The third label has extra words, "Room 3 Meeting
 * corner", to give the search one distinct match.
 */
const options = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    value: String(index + 1),
    label: `Room ${index + 1}${index === 2 ? ' Meeting corner' : ''}`,
  }));

/**
 * The given props come last and override the defaults, even with undefined, as the test without a
 * label needs.
 */
function renderSelect(props: Partial<Parameters<typeof Select>[0]> = {}) {
  const onChange = jest.fn();
  renderScreen(
    <Select items={options(9)} value="2" onChange={onChange} label="Space" {...props} />,
  );
  return onChange;
}

const field = (name = 'Space') => screen.getByRole('combobox', { name });
/**
 * Gives the labels in the order drawn, and an empty array when there are no rows.
 */
const rowNames = () => screen.queryAllByRole('radio').map(row => row.props.accessibilityLabel);

describe('Select', () => {
  it('shows the current option, opens the list with it checked and reports a tap', () => {
    const onChange = renderSelect();
    expect(field().props.accessibilityValue).toEqual({ text: 'Room 2' });
    expect(screen.getByText('Room 2')).toBeTruthy();
    fireEvent.press(field());
    expect(screen.getByRole('header', { name: 'Space' })).toBeTruthy();
    expect(rowNames()).toHaveLength(9);
    expect(screen.getByRole('radio', { name: 'Room 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Room 4' })).not.toBeChecked();
    // Counts the checked rows, so a second checked one among the seven not named above would be
    // caught.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);

    fireEvent.press(screen.getByRole('radio', { name: 'Room 4' }));
    expect(onChange).toHaveBeenCalledWith('4');
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('ties the open list to the field and its name, and picks a row with Space', () => {
    const onChange = renderSelect();
    // The field points at the list only while it is open; closed, there is no element to refer to.
    expect(field().props['aria-controls']).toBeUndefined();
    fireEvent.press(field());
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(list.props.nativeID).toBeTruthy();
    expect(field().props['aria-controls']).toBe(list.props.nativeID);
    expect(list.props.accessibilityLabel).toBe('Space');
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Space');
    // A key press goes through its own handler, apart from the tap tested above.
    fireEvent(screen.getByRole('radio', { name: 'Room 5' }), 'keyDown', { key: ' ' });
    expect(onChange).toHaveBeenCalledWith('5');
  });

  // Select does not filter out an unchanged choice, so a caller must expect onChange with the
  // value it already has.
  it('reports the current option again when it is tapped', () => {
    const onChange = renderSelect();
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('radio', { name: 'Room 2' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // The two rows sit on either side of the limit: the search box appears from nine options.
  it.each([
    [8, false],
    [9, true],
  ])('a list of %i options has a search box: %s', (count, shown) => {
    renderSelect({ items: options(count) });
    fireEvent.press(field());
    expect(screen.queryByLabelText('Search') !== null).toBe(shown);
  });

  it('filters by a piece of the label in any case, and forgets the search on closing', () => {
    renderSelect();
    fireEvent.press(field());
    // The spaces at both ends are trimmed and case is ignored, while the space inside counts:
    // "meeting cor" is found in the third label only.
    fireEvent.changeText(screen.getByLabelText('Search'), '  MEETING cor ');
    expect(rowNames()).toEqual(['Room 3 Meeting corner']);

    fireEvent.changeText(screen.getByLabelText('Search'), 'sauna');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Nothing to show.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(field());
    // The search starts empty on reopening, so an old filter cannot hide options.
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(rowNames()).toHaveLength(9);
  });

  it('shows the empty text and no search box for an empty list', () => {
    renderSelect({ items: [] });
    fireEvent.press(field());
    expect(screen.getByText('Nothing to show.')).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  // The number 2 does not equal the text "2", so no option is current. Without a label, the same
  // prompt names both the field and the list's heading.
  it('names itself when no option is current and checks none; a number never matches', () => {
    renderSelect({ label: undefined, value: 2 as unknown as string });
    expect(field('Select an option').props.accessibilityValue).toEqual({ text: '' });
    expect(screen.getByText('Select an option')).toBeTruthy();
    fireEvent.press(field('Select an option'));
    expect(screen.getByRole('header', { name: 'Select an option' })).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('closes by the back key without a choice', () => {
    const onChange = renderSelect();
    fireEvent.press(field());
    // requestClose is the event Modal sends for Android's back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does not open when disabled', () => {
    renderSelect({ disabled: true });
    expect(field()).toBeDisabled();
    // The press is tried as well, to show that the list stays closed and the field does not merely
    // look disabled.
    fireEvent.press(field());
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
