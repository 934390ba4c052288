/*
 * Checks the box's mark, its reported state and the value it asks for, by press and by Space. The
 * box keeps no state of its own: it reports the wanted value and waits for new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { ThemeProvider } from './theme';

function renderBox(props: { value: boolean; indeterminate?: boolean; disabled?: boolean }) {
  const onChange = jest.fn();
  render(
    <ThemeProvider>
      <Checkbox label="All rooms" onChange={onChange} {...props} />
    </ThemeProvider>,
  );
  return { onChange, box: screen.getByRole('checkbox', { name: 'All rooms' }) };
}

describe('Checkbox', () => {
  // The value asked for is the opposite of `value`, whatever `indeterminate` says: the last row is
  // mixed with `value` true, so a press asks for false. The minus sign also wins over the tick
  // there.
  it.each([
    [false, false, null, false, true],
    [true, false, '\u2713', true, false],
    [false, true, '\u2212', 'mixed', true],
    [true, true, '\u2212', 'mixed', false],
  ] as const)(
    'value %s, indeterminate %s: mark %j, checked %j, a press asks for %s',
    (value, indeterminate, mark, checked, asked) => {
      const { onChange, box } = renderBox({ value, indeterminate });
      if (checked === 'mixed') expect(box).toBePartiallyChecked();
      else if (checked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
      if (mark) expect(screen.getByText(mark)).toBeOnTheScreen();
      else expect(screen.queryByText(/[\u2713\u2212]/)).toBeNull();
      fireEvent.press(box);
      expect(onChange).toHaveBeenCalledWith(asked);
    },
  );

  it('switches with Space as with a press', () => {
    const { onChange, box } = renderBox({ value: false });
    fireEvent(box, 'keyDown', { key: ' ' });
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('when disabled reports it and ignores presses and Space', () => {
    const { onChange, box } = renderBox({ value: true, disabled: true });
    expect(box).toBeDisabled();
    expect(box).toHaveStyle({ opacity: 0.45 });
    fireEvent.press(box);
    // Space has a key handler of its own beside the press handler, so it is checked separately.
    fireEvent(box, 'keyDown', { key: ' ' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
