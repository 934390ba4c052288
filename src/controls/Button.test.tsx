/*
 * Checks the button at rest, busy and disabled, in what it shows, what it reports to accessibility
 * and whether a press reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Button } from './Button';
import { ThemeProvider, lightPalette } from './theme';

/**
 * `props` is spread last, so a test can override the defaults. The button is looked up by its
 * accessibility label, which stays 'Save' even while the spinner has replaced the visible title.
 */
function renderButton(props: Partial<Parameters<typeof Button>[0]> = {}) {
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <Button title="Save" onPress={onPress} {...props} />
    </ThemeProvider>,
  );
  return { onPress, button: screen.getByRole('button', { name: 'Save' }) };
}

describe('Button', () => {
  it('runs its handler when pressed and is not dimmed at rest', () => {
    const { onPress, button } = renderButton();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
    // 0.45 is the opacity of the dimmed look, which the busy and disabled tests expect to find.
    expect(button).not.toHaveStyle({ opacity: 0.45 });
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('while busy shows only the spinner, looks dimmed and ignores presses', () => {
    const { onPress, button } = renderButton({ busy: true });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(lightPalette.white);
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.45 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The filled button uses a white spinner; the secondary one needs another colour, as `Button`
  // picks it by `secondary`.
  it('draws a secondary busy spinner in the primary colour', () => {
    renderButton({ busy: true, secondary: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(lightPalette.primary);
  });

  it('when disabled reports it, looks dimmed and ignores presses', () => {
    const { onPress, button } = renderButton({ disabled: true });
    expect(button).toBeDisabled();
    // Both states block presses, but a disabled button must not be announced as busy.
    expect(button).not.toBeBusy();
    expect(button).toHaveStyle({ opacity: 0.45 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
