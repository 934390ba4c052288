/*
 * Checks that the root holds the application back until the typeface has loaded or failed, while
 * the session provider mounts at once. The font hook, the session and the application are mocks,
 * so a test sets the font state by hand and looks for one marker text.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { App } from './App';

// The gate is under test; the session and the screens behind it are not.
const mockSessionStarted = jest.fn();
// Jest lifts this call above the imports. The factory may still refer to the counter, as its name
// starts with "mock" and it is read on render.
jest.mock('@/core/session', () => ({
  SessionProvider: ({ children }: { children: unknown }) => {
    mockSessionStarted();
    return children;
  },
}));
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('./Application', () => {
  const { Text } = jest.requireActual('react-native');
  return { Application: () => <Text>application</Text> };
});

const fonts = jest.mocked(useFonts);

it.each([
  ['while the typeface loads', [false, null], false],
  ['once it has loaded', [true, null], true],
  ['when loading it failed', [false, new Error('font')], true],
] as const)('%s', (_case, state, shown) => {
  fonts.mockReturnValue(state as unknown as ReturnType<typeof useFonts>);
  render(<App />);
  expect(screen.queryByText('application') !== null).toBe(shown);
  // The stored session is read meanwhile.
  expect(mockSessionStarted).toHaveBeenCalled();
});

it('loads the nine faces under the names the text controls choose from', () => {
  fonts.mockReturnValue([true, null]);
  render(<App />);
  expect(Object.keys(fonts.mock.calls[0][0] as object).sort()).toEqual(
    [
      'Inter_100Thin',
      'Inter_200ExtraLight',
      'Inter_300Light',
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
      'Inter_800ExtraBold',
      'Inter_900Black',
    ].sort(),
  );
});
