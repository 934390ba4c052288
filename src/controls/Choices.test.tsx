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
      <Choices items={items} value={value} onChange={onChange} disabled={disabled} />
    </ThemeProvider>,
  );
  return onChange;
}

describe('Choices', () => {
  it('reports the chip of the current value as selected', () => {
    renderChoices('monthly');
    expect(screen.getByRole('button', { name: 'Monthly' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Daily' })).not.toBeSelected();
  });

  it('selects no chip when the value matches no item', () => {
    renderChoices('weekly');
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('reports a press of the selected chip too and never clears the choice', () => {
    const onChange = renderChoices('daily');
    fireEvent.press(screen.getByRole('button', { name: 'Daily' }));
    fireEvent.press(screen.getByRole('button', { name: 'Monthly' }));
    expect(onChange.mock.calls).toEqual([['daily'], ['monthly']]);
  });

  it('reports its chips as disabled and ignores presses when disabled', () => {
    const onChange = renderChoices('daily', true);
    const monthly = screen.getByRole('button', { name: 'Monthly' });
    expect(monthly).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Daily' })).toBeSelected();
    fireEvent.press(monthly);
    expect(onChange).not.toHaveBeenCalled();
  });
});
