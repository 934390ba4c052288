/*
 * Tests a field that picks either a date or a time, depending on its kind, by pressing its box and
 * reading the accessible names in the list or grid that opens. The helpers sort buttons by the
 * shape of their names, since dates and times look different. Date.now is fixed in May 2024, which
 * gives the month for fields without a usable date. The date tests cover layout, picking, which
 * month a reopening shows and language; the time tests cover the list and its highlight.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import { DateTimeField } from './DateTimeField';

/**
 * The overrides come last, so a property passed as undefined also replaces the default. The
 * callback is new for each render and returned, so calls do not add up between tests.
 */
function renderField(props: Partial<Parameters<typeof DateTimeField>[0]> = {}) {
  const onChange = jest.fn();
  const result = renderScreen(
    <DateTimeField
      label="Arrival"
      kind="date"
      value=""
      language="en"
      onChange={onChange}
      {...props}
    />,
  );
  return { onChange, ...result };
}

/**
 * The open picker has a heading of the same name; asking for the button role keeps the two apart.
 */
const box = () => screen.getByRole('button', { name: 'Arrival' });
const labelsLike = (pattern: RegExp): string[] =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => pattern.test(label));
/**
 * Fits the English medium form such as "Feb 10, 2024", so it finds no days in another language.
 */
const dayCells = () => labelsLike(/^\w{3} \d{1,2}, \d{4}$/);
/**
 * The picker's heading carries the field's label, and its presence stands for the picker being
 * open.
 */
const isOpen = () => screen.queryByRole('header', { name: 'Arrival' }) !== null;

// Month 4 is May. Only Date.now is replaced; new Date() without arguments would still read the
// real clock.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 4, 15, 23, 30)));
afterEach(() => jest.restoreAllMocks());

describe('DateTimeField for a date', () => {
  it('shows the medium date and opens on its month, from the Monday before the 1st', () => {
    renderField({ value: '2024-02-10' });
    expect(screen.getByText('Feb 10, 2024')).toBeTruthy();
    fireEvent.press(box());
    expect(screen.getByText('February 2024')).toBeTruthy();
    const cells = dayCells();
    // Six weeks of seven days, whatever the length of the month.
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 4)).toEqual([
      'Jan 29, 2024',
      'Jan 30, 2024',
      'Jan 31, 2024',
      'Feb 1, 2024',
    ]);
    // 1 February 2024 is a Thursday, so three January days come first and the 1st has index 3. The
    // 29th is then at 3 + 28 = 31, and 1 March follows at 32.
    expect(cells.slice(31, 33)).toEqual(['Feb 29, 2024', 'Mar 1, 2024']);
    expect(cells[41]).toBe('Mar 10, 2024');
    expect(
      screen.getAllByRole('button', { selected: true }).map(cell => cell.props.accessibilityLabel),
    ).toEqual(['Feb 10, 2024']);
  });

  it('picks a greyed day of the next month and closes', () => {
    const { onChange } = renderField({ value: '2024-02-10' });
    fireEvent.press(box());
    // February is still shown here: its grid runs on to 10 March, so this day can be picked
    // without changing the month, and the reported text must carry its own month.
    fireEvent.press(screen.getByRole('button', { name: 'Mar 3, 2024' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('2024-03-03');
    expect(isOpen()).toBe(false);
  });

  it('reopens on the value’s month after moving away', () => {
    renderField({ value: '2024-02-10' });
    fireEvent.press(box());
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('April 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(box());
    expect(screen.getByText('February 2024')).toBeTruthy();
  });

  it('without a value shows its label, starts on the UTC month and keeps the month last shown', () => {
    const { onChange } = renderField();
    // Once as the label and once inside the box, where it fills the place of the missing value.
    expect(screen.getAllByText('Arrival')).toHaveLength(2);
    fireEvent.press(box());
    expect(screen.getByText('May 2024')).toBeTruthy();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(false);
    fireEvent.press(box());
    // Two steps back from May. With no value to return to, reopening keeps this month, unlike a
    // field with a date, which goes back to the month of that date.
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a value that is no calendar day unchanged and highlights nothing', () => {
    renderField({ value: '2024-02-30' });
    expect(screen.getByText('2024-02-30')).toBeTruthy();
    fireEvent.press(box());
    // The impossible day does not roll over into March; the calendar starts on the current month,
    // as it does for an empty value.
    expect(screen.getByText('May 2024')).toBeTruthy();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('speaks the language it is given', () => {
    renderField({ value: '2024-02-10', language: 'de' });
    expect(screen.getByText('10.02.2024')).toBeTruthy();
    fireEvent.press(box());
    expect(screen.getByText('Februar 2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeTruthy();
  });
});

describe('DateTimeField for a time', () => {
  const times = () => labelsLike(/^\d{2}:\d{2}$/);

  it('lists the 288 times, highlights the value and reports a pick', () => {
    const { onChange } = renderField({ kind: 'time', value: '10:30' });
    // Checked before opening, because the list then holds a second "10:30" and a search for a
    // single match would fail.
    expect(screen.getByText('10:30')).toBeTruthy();
    fireEvent.press(box());
    const all = times();
    // A day has 1440 minutes, and steps of five give 288 entries. The last has index 287, and 287
    // × 5 = 1435 minutes is 23:55.
    expect(all).toHaveLength(288);
    expect([all[0], all[1], all[287]]).toEqual(['00:00', '00:05', '23:55']);
    const selected = screen.getAllByRole('button', { selected: true });
    expect(selected.map(row => row.props.accessibilityLabel)).toEqual(['10:30']);
    fireEvent.press(screen.getByRole('button', { name: '23:55' }));
    expect(onChange).toHaveBeenCalledWith('23:55');
    expect(isOpen()).toBe(false);
  });

  // The first lies between two five-minute steps; the second has seconds, so its text equals no
  // option even though the time does.
  it.each(['10:32', '10:30:00'])('shows %s unchanged and highlights no option', value => {
    renderField({ kind: 'time', value });
    expect(screen.getByText(value)).toBeTruthy();
    fireEvent.press(box());
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('gives the time list for a kind other than "date"', () => {
    // Passing undefined takes away the helper's default of "date".
    renderField({ kind: undefined });
    fireEvent.press(box());
    expect(times()).toHaveLength(288);
    // The month arrows belong to the calendar, so their absence shows that the list took its
    // place.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});
