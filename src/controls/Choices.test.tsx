/*
 * Checks a group of chips from which one value is chosen. The parent holds the value: a press or
 * Space reports the chip's value through `onChange`, and the checked chip follows the `value`
 * prop. The mock handler never passes a new value back, so the checked chip stays the same
 * throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Choices, type ChoiceItem } from './Choices';
import { ThemeProvider } from './theme';

const items: ChoiceItem[] = [
  { value: 'daily', label: 'Daily' },
  { value: 'monthly', label: 'Monthly' },
];

function renderChoices(value: string | null, disabled?: boolean) {
  const onChange = jest.fn();
  render(
    <ThemeProvider>
      <Choices items={items} value={value} onChange={onChange} disabled={disabled} label="Period" />
    </ThemeProvider>,
  );
  return onChange;
}

describe('Choices', () => {
  it('is a named radio group that reports the chip of the current value as checked', () => {
    renderChoices('monthly');
    expect(screen.getByLabelText('Period')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Daily' })).not.toBeChecked();
  });

  it('checks no chip when the value matches no item', () => {
    renderChoices('weekly');
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  // With 'daily' checked, pressing Daily reports 'daily' again instead of `null`, so a handler
  // must cope with a value it already has.
  it('reports a press of the checked chip too and never clears the choice', () => {
    const onChange = renderChoices('daily');
    fireEvent.press(screen.getByRole('radio', { name: 'Daily' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Monthly' }));
    expect(onChange.mock.calls).toEqual([['daily'], ['monthly']]);
  });

  it('chooses with Space as with a press, and ignores other keys', () => {
    const onChange = renderChoices('daily');
    // In a browser Space also scrolls the page, so the chip has to cancel that. Of the two keys
    // sent, the one call must come from Space; 'a' keeps its normal effect.
    const preventDefault = jest.fn();
    const monthly = screen.getByRole('radio', { name: 'Monthly' });
    fireEvent(monthly, 'keyDown', { key: 'a', preventDefault });
    fireEvent(monthly, 'keyDown', { key: ' ', preventDefault });
    expect(onChange.mock.calls).toEqual([['monthly']]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('reports its chips as disabled and ignores presses and Space when disabled', () => {
    const onChange = renderChoices('daily', true);
    const monthly = screen.getByRole('radio', { name: 'Monthly' });
    expect(monthly).toBeDisabled();
    // Disabling blocks a change but must not hide the current choice.
    expect(screen.getByRole('radio', { name: 'Daily' })).toBeChecked();
    fireEvent.press(monthly);
    fireEvent(monthly, 'keyDown', { key: ' ' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
