/*
 * Checks which tabs the bar offers for a user's rights and menu, where the create button stands
 * among them, what a press asks for, and how the bar fades under the sidebar. The bar holds no
 * navigation state in these tests: routes and overlay go in as props, and presses are seen as
 * calls to two mocks. A press therefore changes nothing on screen until a test calls update with
 * the next state. A fake clock steps the fading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Bootstrap, CapabilityKey, MenuItem } from '@/core/session';
import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import type { Overlay, Route } from './model/routes';
import { TabBar } from './TabBar';

// The icon font loads after the first render; the glyphs play no part here.
// Motions run on the script thread here, so the bar's fading can be read as it runs.
jest.mock('./components/nativeMotion', () => ({ nativeMotion: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds the capability table from two lists. The Set merges them so that a key in both gets one
 * entry, and a key in one list has the other right set to false: rights(['calendar'], ['billing'])
 * gives calendar view without edit, and billing edit without view. Keys in neither list are
 * absent.
 */
function rights(view: CapabilityKey[], edit: CapabilityKey[] = []): Bootstrap['capabilities'] {
  return Object.fromEntries(
    [...new Set([...view, ...edit])].map(key => [
      key,
      { view: view.includes(key), edit: edit.includes(key) },
    ]),
  );
}

/**
 * Labels deliberately differ from the urls, so a tab reading "Front desk" proves that the name
 * came from the menu.
 */
const menu: MenuItem[] = [
  { url: 'reception', label: 'Front desk' },
  { url: 'billing', label: 'Invoices' },
  { url: 'cleaning', label: 'Housekeeping' },
];

type BarState = { routes: readonly Route[]; overlay: Overlay };

/**
 * Both mocks are shared by the first render and every update, so their call counts run across the
 * whole test.
 */
function renderBar(
  bootstrap: Bootstrap,
  state: BarState = { routes: [{ screen: 'home' }], overlay: null },
) {
  const setOverlay = jest.fn();
  const reset = jest.fn();
  const ui = ({ routes, overlay }: BarState) => (
    <TabBar routes={routes} overlay={overlay} setOverlay={setOverlay} reset={reset} />
  );
  const result = renderScreen(ui(state), { session: createFakeSession({ bootstrap }) });
  return { setOverlay, reset, update: (next: BarState) => result.rerender(ui(next)) };
}

/** The bar's controls from left to right, by their accessible names. */
function barOrder(): string[] {
  // Matches come back in tree order, which is what lets the tests below compare positions as well
  // as names.
  return screen.getAllByRole(/^(tab|button)$/).map(element => element.props.accessibilityLabel);
}

describe('the tabs', () => {
  it('give a user with every right the three fixed tabs, the create button in the middle', () => {
    renderBar(
      fakeBootstrap({ menu: [{ items: [{ url: 'calendar', label: 'Planner' }, ...menu] }] }),
    );
    // Calendar has a fixed place, yet takes the label "Planner" from the menu. The other menu
    // modules find no room, as the three fixed tabs fill the places before "More".
    expect(barOrder()).toEqual(['Panel', 'Planner', 'Create', 'Customers', 'More']);
  });

  it('give a user with few rights the modules of the menu, named by it', () => {
    renderBar(
      fakeBootstrap({
        capabilities: rights(['calendar', 'reception', 'billing', 'cleaning'], ['maintenance']),
        menu: [{ items: menu }],
      }),
    );
    // Calendar is not in this menu and keeps its own name. Reception and billing fill the two
    // places left by dashboard and customers; cleaning, though viewable, comes too late. The edit
    // right on maintenance is what brings the create button.
    expect(barOrder()).toEqual(['Calendar', 'Front desk', 'Create', 'Invoices', 'More']);
  });

  // Create stands after half of the tabs, rounded down, with "More" counted as a tab: four tabs
  // put it after the second, three after the first, and "More" alone puts it in front.
  it.each<[string, CapabilityKey[], CapabilityKey[], string[]]>([
    [
      'no create button without a create right',
      ['dashboard', 'customers'],
      [],
      ['Panel', 'Customers', 'More'],
    ],
    [
      'the create button after the first of three',
      ['dashboard', 'customers'],
      ['billing'],
      ['Panel', 'Create', 'Customers', 'More'],
    ],
    ['the create button before "more" when it stands alone', [], ['customers'], ['Create', 'More']],
  ])('%s', (_, view, edit, expected) => {
    renderBar(fakeBootstrap({ capabilities: rights(view, edit), menu: [] }));
    expect(barOrder()).toEqual(expected);
  });

  it('hold only tabs in their lists, the create button outside them', () => {
    renderBar(fakeBootstrap());
    // The query by props finds components as well as the host elements they render. Keeping nodes
    // whose type is a string leaves the host elements, so a tab is not listed twice.
    const lists = screen
      .UNSAFE_queryAllByProps({ accessibilityRole: 'tablist' })
      .filter(node => typeof node.type === 'string');
    const listed = lists.flatMap(list =>
      within(list)
        .queryAllByRole(/^(tab|button)$/)
        .map(element => `${element.props.accessibilityRole} ${element.props.accessibilityLabel}`),
    );
    // Joined over all the tab lists from left to right. A create button inside one of them would
    // appear here as "button Create".
    expect(listed).toEqual(['tab Panel', 'tab Calendar', 'tab Customers', 'tab More']);
    expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy();
  });

  it('press a tab with Space as with Enter', () => {
    const { setOverlay, reset } = renderBar(fakeBootstrap());
    // Checks both effects of choosing a tab: any open panel is closed and the stack is replaced.
    // "More" instead asks for its own panel.
    fireEvent(screen.getByRole('tab', { name: 'Customers' }), 'keyDown', { key: ' ' });
    expect(setOverlay).toHaveBeenLastCalledWith(null);
    expect(reset).toHaveBeenLastCalledWith([{ screen: 'customers' }]);
    fireEvent(screen.getByRole('tab', { name: 'More' }), 'keyDown', { key: ' ' });
    expect(setOverlay).toHaveBeenLastCalledWith('more');
  });

  it('mark the tab of the shown screen, and "more" while its panel is open', () => {
    const { update } = renderBar(fakeBootstrap(), {
      routes: [{ screen: 'home' }, { screen: 'calendar' }],
      overlay: null,
    });
    // getByRole throws on more than one match, so this also proves that a single tab is marked.
    // Calendar wins over home because it is last in the routes.
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Calendar');
    update({ routes: [{ screen: 'home' }], overlay: 'more' });
    // Home is still the shown screen, but the open panel takes the mark from its tab.
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('More');
  });

  it('put a tab alone on the stack and toggle the panels', () => {
    // Starts two screens deep with the create panel open, so the press on Panel has both a stack
    // to replace and an overlay to close.
    const { setOverlay, reset, update } = renderBar(fakeBootstrap(), {
      routes: [{ screen: 'home' }, { screen: 'booking', id: 4 }],
      overlay: 'create',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Panel' }));
    expect(setOverlay).toHaveBeenLastCalledWith(null);
    expect(reset).toHaveBeenLastCalledWith([{ screen: 'home' }]);

    // The overlay prop is still "create", since the mock did not change it. Pressing Create
    // therefore closes its panel, while More switches straight to the other one.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(setOverlay).toHaveBeenLastCalledWith(null);
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(setOverlay).toHaveBeenLastCalledWith('more');

    update({ routes: [{ screen: 'home' }], overlay: 'more' });
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(setOverlay).toHaveBeenLastCalledWith('create');
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(setOverlay).toHaveBeenLastCalledWith(null);
    // The one reset came from the Panel tab; the four presses on Create and More left the routes
    // alone.
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('while the sidebar is open', () => {
  // Under the sidebar the bar is hidden from accessibility, so ordinary queries would not find it
  // or its tabs.
  const hidden = { includeHiddenElements: true };

  function barStyle() {
    return StyleSheet.flatten(screen.getByTestId('tab-bar', hidden).props.style);
  }
  const opacity = () => barStyle().opacity as number;
  // Distance in points the bar has moved down, read from the first transform.
  const drop = () => (barStyle().transform as { translateY: number }[])[0].translateY;

  function advance(ms: number) {
    act(() => jest.advanceTimersByTime(ms));
  }

  it('the bar fades out in 220 ms, refusing taps at once, and comes back in 260 ms', () => {
    const { reset, update } = renderBar(fakeBootstrap());
    const home: Route[] = [{ screen: 'home' }];
    update({ routes: home, overlay: 'sidebar' });
    // Pressed before the clock moves: the refusal must come with the new overlay, not with the end
    // of the fade.
    fireEvent.press(screen.getByLabelText('Calendar', hidden));
    expect(reset).not.toHaveBeenCalled();
    expect(screen.queryByRole('tab', { name: 'Calendar' })).toBeNull();
    // At 200 ms the 220 ms fade is still visible; 30 ms later it is over, with the bar fully
    // transparent and 160 points lower.
    advance(200);
    expect(opacity()).toBeGreaterThan(0);
    advance(30);
    expect(opacity()).toBe(0);
    expect(drop()).toBe(160);

    update({ routes: home, overlay: null });
    // On the way back the tabs work at once as well, while the bar is still transparent. The
    // checks after it bracket the 260 ms return at 240 and 270.
    fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
    expect(reset).toHaveBeenCalledWith([{ screen: 'calendar' }]);
    advance(240);
    expect(opacity()).toBeLessThan(1);
    advance(30);
    expect(opacity()).toBe(1);
    expect(drop()).toBe(0);
  });
});
