import { act, render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { ThemeProvider, lightPalette } from './theme';

async function renderIcon(props: { size?: number; color?: string }) {
  render(
    <ThemeProvider>
      <Icon name="calendar" {...props} />
    </ThemeProvider>,
  );
  // The glyph appears once its font has loaded.
  await act(async () => {});
  return screen.root;
}

describe('Icon', () => {
  it.each([
    [{ size: 0 }, { fontSize: 0, color: lightPalette.text }],
    [{}, { fontSize: 21, color: lightPalette.text }],
    [
      { size: 16, color: 'tomato' },
      { fontSize: 16, color: 'tomato' },
    ],
  ])('with %j draws %j', async (props, expected) => {
    expect(await renderIcon(props)).toHaveStyle(expected);
  });

  it('is hidden from accessibility', async () => {
    expect(await renderIcon({})).not.toBeVisible();
  });
});
