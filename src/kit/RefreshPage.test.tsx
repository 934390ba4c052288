/*
 * Checks that pull-to-refresh keeps working through two layers: the themed control must pass on
 * what a ScrollView adds to it, and RefreshPage must hand its props to the ScrollView. The tests
 * find the native components by type and read their props, since a pull itself is not played.
 * Colours and page style are compared with the light palette built here.
 */
import { act, screen } from '@testing-library/react-native';
import { cloneElement } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Text, buildStyles, lightPalette } from '@/controls';
import { renderScreen } from '@/testing/renderScreen';

import { RefreshPage } from './RefreshPage';
import { ThemedRefreshControl } from './ThemedRefreshControl';

// The theme provider draws in the light palette under test.
const theme = { palette: lightPalette, styles: buildStyles(lightPalette) };

/**
 * Throws unless exactly one RefreshControl is drawn, and looks again on each call, so it gives the
 * latest props.
 */
const control = () => screen.UNSAFE_getByType(RefreshControl);

describe('ThemedRefreshControl', () => {
  it('keeps the style and the scroller that a ScrollView adds when it clones the control', () => {
    const onRefresh = jest.fn();
    const element = <ThemedRefreshControl refreshing onRefresh={onRefresh} />;
    // What Android's and the web's ScrollView do with the element given as refreshControl.
    const outer = { flex: 1, margin: 3 };
    // The clone gets a style and a child that the caller never wrote. If the themed control
    // dropped the child, the scroller and the page's content would vanish with it.
    renderScreen(cloneElement(element, { style: outer }, <View testID="scroller" />));

    expect(control().props).toEqual(
      expect.objectContaining({
        refreshing: true,
        onRefresh,
        style: outer,
        colors: [theme.palette.primary],
        tintColor: theme.palette.primary,
      }),
    );
    expect(control().props.children).toEqual(<View testID="scroller" />);
  });
});

describe('RefreshPage', () => {
  it('shows its content, reports the load and reloads on a pull in the theme colour', async () => {
    const onRefresh = jest.fn();
    const { rerender } = renderScreen(
      <RefreshPage refreshing={false} onRefresh={onRefresh}>
        <Text>Figures</Text>
      </RefreshPage>,
    );
    expect(screen.getByText('Figures')).toBeOnTheScreen();
    expect(control().props.refreshing).toBe(false);
    expect(control().props.colors).toEqual([theme.palette.primary]);
    expect(control().props.tintColor).toBe(theme.palette.primary);

    // Calls the handler directly, in place of the gesture.
    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(
      <RefreshPage refreshing onRefresh={onRefresh}>
        <Text>Figures</Text>
      </RefreshPage>,
    );
    expect(control().props.refreshing).toBe(true);
  });

  it('lays its content out as the theme page unless the screen gives its own', () => {
    const { rerender } = renderScreen(
      <RefreshPage refreshing={false} onRefresh={() => undefined} />,
    );
    // A function, so that it reads the props anew after the rerender below.
    const scroller = () => screen.UNSAFE_getByType(ScrollView);
    expect(scroller().props.contentContainerStyle).toEqual(theme.styles.page);
    // The page adds no default of its own for this prop.
    expect(scroller().props.keyboardShouldPersistTaps).toBeUndefined();

    const own = { padding: 4 };
    const onScroll = jest.fn();
    rerender(
      <RefreshPage
        refreshing={false}
        onRefresh={() => undefined}
        style={theme.styles.screen}
        contentContainerStyle={own}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
      />,
    );
    // The given content style replaces the theme's page style and is not merged with it; the other
    // props arrive unchanged.
    expect(scroller().props).toEqual(
      expect.objectContaining({
        style: theme.styles.screen,
        contentContainerStyle: own,
        keyboardShouldPersistTaps: 'handled',
        scrollEnabled: false,
        onScroll,
        scrollEventThrottle: 100,
      }),
    );
  });
});
