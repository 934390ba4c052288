/*
 * Renders a labelled input inside the real theme and checks what reaches the platform input: the
 * name, the value, the colours and styles, and the change callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Field } from './Field';
import { ThemeProvider, lightPalette, themes } from './theme';

describe('Field', () => {
  it('names its input by the label and hands the input every other property', () => {
    const onChangeText = jest.fn();
    render(
      <ThemeProvider>
        <Field
          label="Email"
          accessibilityLabel="ignored"
          value="a@b.test"
          onChangeText={onChangeText}
          placeholder="name@company.com"
          style={{ minHeight: 96 }}
        />
      </ThemeProvider>,
    );
    expect(screen.getByText('Email')).toBeOnTheScreen();
    // Found by "Email" although the caller passed "ignored": Field sets the accessibility label
    // after spreading the caller's properties, so the visible label wins.
    const input = screen.getByLabelText('Email');
    expect(input).toHaveDisplayValue('a@b.test');
    expect(input).toHaveProp('placeholderTextColor', lightPalette.muted);
    // The house input look, with the caller's own style laid over it.
    expect(input).toHaveStyle({ ...themes.light.styles.input, minHeight: 96 });
    fireEvent.changeText(input, 'c@d.test');
    expect(onChangeText).toHaveBeenCalledWith('c@d.test');
  });
});
