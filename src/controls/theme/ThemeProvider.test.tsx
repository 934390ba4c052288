/*
 * Exercises the theme provider and the styles hook against a faked system scheme and a faked
 * store. `Probe` puts the current mode on screen beside a toggle button, so the tests read the
 * result as a user would see it. The store's read stays pending until a test settles it inside
 * `act`, which flushes the state update before the next assertion. `answerRead` and `failRead` are
 * replaced when the provider mounts and calls `getItem`, so a test has to render first and settle
 * the read afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { ThemeProvider } from './ThemeProvider';
import { darkPalette, lightPalette } from './palettes';
import type { Theme } from './themes';
import { useTheme } from './useTheme';
import { useThemedStyles } from './useThemedStyles';

// Replaces the hook's own module, so the provider and this test get the same mock function.
// `__esModule` makes that function the default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

// A store whose read the test answers when it wants to.
const store = {
  // Both functions do nothing until `getItem` runs and swaps in the resolve and reject of its
  // promise.
  answerRead: (_value: string | null) => {},
  failRead: () => {},
  writes: [] as [string, string][],
  failWrites: false,
};
jest.mock('@/core/platform/secureStore', () => ({
  secureStore: {
    // The promise is left open on purpose: a test can press the toggle between mounting and the
    // end of the read.
    getItem: () =>
      new Promise<string | null>((resolve, reject) => {
        store.answerRead = resolve;
        store.failRead = () => reject(new Error('read failed'));
      }),
    setItem: async (key: string, value: string) => {
      if (store.failWrites) throw new Error('write failed');
      store.writes.push([key, value]);
    },
    deleteItem: async () => {},
  },
}));

const systemScheme = jest.mocked(useColorScheme);

function Probe() {
  const theme = useTheme();
  return (
    <>
      <Text>{`mode ${theme.mode}`}</Text>
      <Button title="Toggle" onPress={theme.toggle} />
    </>
  );
}

function renderProvider() {
  return render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
}

// The store object is shared by the tests, so the recorded writes and the failure switch are put
// back here.
beforeEach(() => {
  systemScheme.mockReturnValue('light');
  store.writes = [];
  store.failWrites = false;
});

describe('ThemeProvider', () => {
  it('follows the system appearance while nothing is chosen', async () => {
    systemScheme.mockReturnValue('dark');
    const view = renderProvider();
    expect(screen.getByText('mode dark')).toBeOnTheScreen();

    // A null answer leaves nothing chosen, so the later change to a light system must still show
    // through.
    await act(async () => store.answerRead(null));
    systemScheme.mockReturnValue('light');
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('mode light')).toBeOnTheScreen();
  });

  it('stores a toggle and keeps it when the system changes afterwards', async () => {
    systemScheme.mockReturnValue('dark');
    const view = renderProvider();
    await act(async () => store.answerRead(null));

    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('mode light')).toBeOnTheScreen();
    await act(async () => {});
    expect(store.writes).toEqual([['kelmo.appearance', 'light']]);

    // The system goes to light and back to dark. A choice dropped on either change would end as
    // `mode dark`.
    systemScheme.mockReturnValue('light');
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    systemScheme.mockReturnValue('dark');
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('mode light')).toBeOnTheScreen();
  });

  it('keeps a toggle made before the stored appearance has been read', async () => {
    renderProvider();
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('mode dark')).toBeOnTheScreen();

    // The read answers `light` after the user has already chosen dark. The provider keeps a choice
    // that is already set, and the single write shows that the stored value is not written back.
    await act(async () => store.answerRead('light'));
    expect(screen.getByText('mode dark')).toBeOnTheScreen();
    expect(store.writes).toEqual([['kelmo.appearance', 'dark']]);
  });

  // Columns are the stored value, the system scheme and the mode shown. Only the exact strings
  // count: `Dark` and `dark ` on a light system both fall back to light. `%j` quotes the value, so
  // the trailing blank is visible in the test's name.
  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['Dark', 'light', 'light'],
    ['dark ', 'light', 'light'],
    ['automatic', 'dark', 'dark'],
    [null, 'dark', 'dark'],
  ])('with %j stored on a %s system shows %s', async (stored, system, shown) => {
    systemScheme.mockReturnValue(system as 'light' | 'dark');
    renderProvider();
    await act(async () => store.answerRead(stored));
    expect(screen.getByText(`mode ${shown}`)).toBeOnTheScreen();
  });

  it('ignores a failed read and a failed write', async () => {
    systemScheme.mockReturnValue('dark');
    renderProvider();
    await act(async () => store.failRead());
    expect(screen.getByText('mode dark')).toBeOnTheScreen();

    // The toggle sets its state before it writes, so the screen turns light although the write
    // rejects. The empty `act` gives that rejection time to settle.
    store.failWrites = true;
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    await act(async () => {});
    expect(screen.getByText('mode light')).toBeOnTheScreen();
  });

  it('gives the light theme and a harmless toggle outside any provider', () => {
    render(<Probe />);
    expect(screen.getByText('mode light')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('mode light')).toBeOnTheScreen();
  });
});

describe('useThemedStyles', () => {
  it('builds the styles once per theme', async () => {
    // Made outside the component, so its identity stays the same between renders; the cache is
    // keyed by the factory and the theme object.
    const factory = jest.fn((theme: Theme) => ({ background: theme.palette.background }));
    function Styled() {
      const { toggle } = useTheme();
      const sheet = useThemedStyles(factory);
      return <Button title={`Styled ${sheet.background}`} onPress={toggle} />;
    }
    const tree = (
      <ThemeProvider>
        <Styled />
      </ThemeProvider>
    );
    const view = render(tree);
    await act(async () => store.answerRead(null));
    view.rerender(tree);
    // The provider memoises its theme, so rendering again finds the first build. The toggle below
    // makes a new theme object, which brings the count to 2.
    expect(factory).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: `Styled ${lightPalette.background}` }));
    expect(
      screen.getByRole('button', { name: `Styled ${darkPalette.background}` }),
    ).toBeOnTheScreen();
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('shares one build among every component of a theme, as the rows of a list', async () => {
    const factory = jest.fn((theme: Theme) => ({ background: theme.palette.background }));
    // Four rows call the hook with the same factory and the same theme object, so one build serves
    // them all.
    function Row({ index }: { index: number }) {
      const sheet = useThemedStyles(factory);
      return <Text>{`Row ${index} ${sheet.background}`}</Text>;
    }
    render(
      <ThemeProvider>
        {[1, 2, 3, 4].map(index => (
          <Row key={index} index={index} />
        ))}
      </ThemeProvider>,
    );
    await act(async () => store.answerRead(null));
    expect(screen.getByText(`Row 4 ${lightPalette.background}`)).toBeOnTheScreen();
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
