/*
 * Checks the drawer's motion, its refusal of touches while closing, and that its content survives
 * being closed. Each test renders the drawer once, switches visibility by rerendering, and moves a
 * fake clock to read the panel's position in between. The position runs from -336, fully out of
 * view, to 0, fully open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/controls';
import { renderScreen } from '@/testing/renderScreen';

import { drawerWidth, SidebarDrawer } from './SidebarDrawer';

// Motions run on the script thread here, so the panel's position can be read as it moves.
jest.mock('./components/nativeMotion', () => ({ nativeMotion: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Counts its taps, so a test can see that the content kept its state. */
function Content() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`Tapped ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Rerendering the same tree with another visible value keeps the drawer mounted, so its motion and
 * the content's tap count carry over from one show call to the next.
 */
function renderDrawer(visible: boolean) {
  const close = jest.fn();
  const ui = (shown: boolean) => (
    <SidebarDrawer visible={shown} close={close} label="Close">
      <Content />
    </SidebarDrawer>
  );
  const result = renderScreen(ui(visible));
  return { close, show: (shown: boolean) => result.rerender(ui(shown)) };
}

/**
 * A closed or closing drawer is hidden from accessibility, and queries skip such elements unless
 * given this option.
 */
const hidden = { includeHiddenElements: true };

/**
 * Reads the panel's current translateX out of its flattened style; the translation must stay the
 * first transform for this to work.
 */
function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('sidebar-panel', hidden).props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('the drawer', () => {
  it('slides in over 340 ms and out over 280 ms', () => {
    const { show } = renderDrawer(false);
    // Minus the panel's full width. The test window is wide enough for the 336 cap, which applies
    // from about 386 points because 0.87 × 386.2 is roughly 336.
    expect(offset()).toBe(-336);
    show(true);
    // Stops 20 ms short of the 340, then goes 10 ms past it, which pins the duration without
    // depending on the exact last frame. Closing is probed alike, at 260 and 290 ms of 280.
    advance(320);
    expect(offset()).toBeGreaterThan(-336);
    expect(offset()).toBeLessThan(0);
    advance(30);
    expect(offset()).toBe(0);

    show(false);
    advance(260);
    expect(offset()).toBeGreaterThan(-336);
    expect(offset()).toBeLessThan(0);
    advance(30);
    expect(offset()).toBe(-336);
  });

  it('closing halfway through the opening turns back from where it stands', () => {
    const { show } = renderDrawer(false);
    show(true);
    advance(100);
    const reached = offset();
    expect(reached).toBeGreaterThan(-336);
    // Reversed after 100 ms. The next check, 20 ms later, must find the panel between the reached
    // point and -336: a jump to either end first would fail it.
    show(false);
    advance(20);
    expect(offset()).toBeLessThan(reached);
    expect(offset()).toBeGreaterThan(-336);
    advance(280);
    expect(offset()).toBe(-336);
  });

  // 0.87 × 360 is 313.2, under the cap; 0.87 × 400 would be 348, so the cap of 336 wins, as it
  // does for 1024.
  it.each([
    [360, 313.2],
    [400, 336],
    [1024, 336],
  ])('a window %i points wide gives a panel of %s', (window, width) => {
    expect(drawerWidth(window)).toBeCloseTo(width, 6);
  });
});

describe('touches', () => {
  it('the backdrop beside the open panel closes it', () => {
    const { close } = renderDrawer(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('are refused from the moment the drawer starts to close, and its content is hidden', () => {
    const { close, show } = renderDrawer(true);
    // Lets the opening finish, so the 100 ms after show(false) fall within the 280 ms of closing.
    advance(340);
    show(false);
    advance(100);
    // Still on its way out: neither the backdrop nor the content takes the tap.
    expect(offset()).toBeGreaterThan(-336);
    // Fetched with the hidden option because the drawer has already left the accessibility tree;
    // fireEvent respects pointerEvents, so the closed frame keeps both presses from their
    // handlers.
    fireEvent.press(screen.getByLabelText('Close', hidden));
    fireEvent.press(screen.getByText('Tapped 0', hidden));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Tapped 0', hidden)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('keep the content built while the drawer is closed', () => {
    const { show } = renderDrawer(true);
    fireEvent.press(screen.getByText('Tapped 0'));
    show(false);
    advance(280);
    show(true);
    // Had closing unmounted the content, its state would start again at "Tapped 0".
    expect(screen.getByText('Tapped 1')).toBeTruthy();
  });
});
