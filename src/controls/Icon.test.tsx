/*
 * Checks the glyph's size and colour, given or defaulted, and that assistive technology skips it.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { ThemeProvider, lightPalette } from './theme';

function renderIcon(props: { size?: number; color?: string }) {
  render(
    <ThemeProvider>
      <Icon name="calendar" {...props} />
    </ThemeProvider>,
  );
  return screen.root;
}

describe('Icon', () => {
  // Only a missing size falls back to 21; zero is kept, which a plain truthiness test would turn
  // into 21.
  it.each([
    [{ size: 0 }, { fontSize: 0, color: lightPalette.text }],
    [{}, { fontSize: 21, color: lightPalette.text }],
    [
      { size: 16, color: 'tomato' },
      { fontSize: 16, color: 'tomato' },
    ],
  ])('with %j draws %j', (props, expected) => {
    expect(renderIcon(props)).toHaveStyle(expected);
  });

  it('is hidden from accessibility on Android and in the web build', () => {
    const glyph = renderIcon({});
    // The matcher counts an element hidden from accessibility as not visible.
    expect(glyph).not.toBeVisible();
    // The web build reads only aria-hidden, not Android's own hiding props.
    expect(glyph).toHaveProp('aria-hidden', true);
  });
});
