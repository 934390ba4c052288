/*
 * Tests a date field through what a user can reach: its box, the calendar behind it and the text
 * it reports. Rendering goes through one helper with a shared mock callback, and two readers turn
 * the calendar's accessible names back into lists of days. The clock is fixed in December 2026,
 * far from the stored values, so a calendar that fell back to today is easy to tell from one that
 * followed its value.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { Language } from '@/core/texts';
import { renderScreen } from '@/testing/renderScreen';

import { DatePickerField } from './DatePickerField';

type Props = { value: string; language?: Language; disabled?: boolean };

const onChange = jest.fn();

/**
 * The mock does not feed a pick back, so the value stays what the test passed in. A test that
 * needs the value to change holds it in a component of its own.
 */
function renderField({ value, language = 'en', disabled }: Props) {
  return renderScreen(
    <DatePickerField
      label="From"
      value={value}
      onChange={onChange}
      language={language}
      disabled={disabled}
    />,
  );
}

/** The numbers of the days in the grid, in order. */
function shownDays(): string[] {
  // Day buttons are named like "5 September 2024", so a leading number and a space keeps them and
  // drops the box, the month arrows and the close button.
  return screen
    .getAllByRole('button')
    .map(button => String(button.props.accessibilityLabel ?? ''))
    .filter(name => /^\d+ /.test(name));
}

function selectedDays(): string[] {
  // The query form gives an empty list when nothing is selected, where the get form would throw.
  return screen
    .queryAllByRole('button', { selected: true })
    .map(button => String(button.props.accessibilityLabel));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Months count from 0, so 11 is December. Setting the clock before each render matters because
  // the field reads today's date while rendering and again on opening.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 30), doNotFake: ['queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

describe('the box', () => {
  it('shows the stored value and names it for accessibility', () => {
    // February 2024 has 29 days, so this is no real date; the box must show the stored text as it
    // is, not the day it would roll over to.
    renderField({ value: '2024-02-30' });
    const box = screen.getByRole('button', { name: 'From' });
    expect(within(box).getByText('2024-02-30')).toBeTruthy();
    expect(box.props.accessibilityValue).toEqual({ text: '2024-02-30' });
  });

  it('shows the format mark and says to select a date when empty', () => {
    renderField({ value: '' });
    expect(screen.getByText('YYYY-MM-DD')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'From' }).props.accessibilityValue).toEqual({
      text: 'Select a date',
    });
  });

  it('does not open when disabled', () => {
    renderField({ value: '2024-09-05', disabled: true });
    const box = screen.getByRole('button', { name: 'From', disabled: true });
    expect(within(box).getByText('2024-09-05')).toBeTruthy();
    // The press has to be tried: the disabled state alone would not prove that the calendar stays
    // shut.
    fireEvent.press(box);
    expect(screen.queryByRole('header', { name: 'Select a date' })).toBeNull();
  });
});

describe('the calendar', () => {
  // Day 30 of a 29-day February rolls over by one to 1 March, which sets both month and highlight.
  // Unpadded parts, a trailing time and an empty value are not read as dates, so these open on the
  // fixed clock's month with nothing highlighted.
  it.each<[string, string, string[]]>([
    ['2024-02-30', 'March 2024', ['1 March 2024']],
    ['2024-09-17', 'September 2024', ['17 September 2024']],
    ['2024-2-5', 'December 2026', []],
    ['2024-02-05 10:00:00', 'December 2026', []],
    ['', 'December 2026', []],
  ])('opens %j on %s, highlighting %j', (value, month, selected) => {
    renderField({ value });
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    expect(screen.getByRole('header', { name: 'Select a date' })).toBeTruthy();
    expect(screen.getByText(month)).toBeTruthy();
    expect(selectedDays()).toEqual(selected);
  });

  it('lays out the weeks from the first weekday of the language', () => {
    renderField({ value: '2024-09-05', language: 'it' });
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    expect(screen.getByText('Settembre 2024')).toBeTruthy();
    // The anchored pattern matches whole texts only, and the matches come in tree order, so the
    // comparison checks the order of the columns too.
    const weekdays = screen.getAllByText(/^(Lun|Mar|Mer|Gio|Ven|Sab|Dom)$/);
    expect(weekdays.map(name => name.props.children)).toEqual([
      'Lun',
      'Mar',
      'Mer',
      'Gio',
      'Ven',
      'Sab',
      'Dom',
    ]);
    expect(screen.getByRole('button', { name: 'Mese precedente' })).toBeTruthy();
    // September has 30 days; the blanks before the 1st are not buttons and so do not count.
    expect(shownDays()).toHaveLength(30);
    expect(shownDays()[0]).toBe('1 Settembre 2024');
  });

  it('moves between months and reports a pick once, then closes', () => {
    renderField({ value: '2024-08-20' });
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('September 2024')).toBeTruthy();
    // The value is 20 August, and day 20 of September must not light up just because the number is
    // equal.
    expect(selectedDays()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '5 September 2024' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('2024-09-05');
    expect(screen.queryByRole('header', { name: 'Select a date' })).toBeNull();
  });

  it('closes without a pick and reopens on the value month, not the one last shown', () => {
    renderField({ value: '2024-08-20' });
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('June 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Select a date' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    // The system back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByRole('header', { name: 'Select a date' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    expect(screen.getByText('August 2024')).toBeTruthy();
    // Covers both ways of closing used above, the button and the back key.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows the value its caller holds', () => {
    // Stores the reported text and passes it back as the value, closing the loop that the mock
    // leaves open.
    function Holder() {
      const [value, setValue] = useState('2024-09-10');
      return <DatePickerField label="Until" value={value} onChange={setValue} language="de" />;
    }
    renderScreen(<Holder />);
    fireEvent.press(screen.getByRole('button', { name: 'Until' }));
    fireEvent.press(screen.getByRole('button', { name: '12 September 2024' }));
    expect(
      within(screen.getByRole('button', { name: 'Until' })).getByText('2024-09-12'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Until' }));
    // The highlight has moved from the 10th to the 12th, so the calendar reads the new value and
    // not the one it was first rendered with.
    expect(selectedDays()).toEqual(['12 September 2024']);
  });
});
