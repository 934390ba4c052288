/*
 * Renders each report block on its own and checks what it leaves in the host tree: the texts, the
 * colours a tone gives them and the layout styles. The expected colours are those of the light
 * theme, which applies here without a provider; one Pill test puts the dark theme into the context
 * instead. Layout is read from the `toJSON` tree, because the tiles and columns have no role or
 * test id to find them by.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ThemeContext, themes } from '@/controls';

import { Bars, Metrics, Pill, Row, Section, type BarItem, type MetricItem } from './ReportBlocks';

// The rendered host tree as `toJSON` gives it.
type RenderedNode = { props: { style?: StyleProp<ViewStyle> }; children: RenderedNode[] | null };

const { palette, status } = themes.light;

/**
 * Gives the direct children of the root view, which for Metrics are its tiles. It needs a render
 * with at least one item: for an empty list `toJSON` gives null, and reading `children` from that
 * would throw.
 */
function tiles(): RenderedNode[] {
  const grid = screen.toJSON() as RenderedNode;
  return grid.children ?? [];
}

describe('Metrics', () => {
  // One item has a number, a tone and a hint. The other has a string, no tone and an empty hint,
  // which must count as no hint.
  const items: MetricItem[] = [
    { key: 'in', label: 'Arrivals', value: 12, tone: 'confirmed', hint: 'since 8:00' },
    { key: 'out', label: 'Departures', value: '3', hint: '' },
  ];

  it('draws nothing for an empty list', () => {
    render(<Metrics items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows each figure as given, in its tone, with a hint line only when there is one', () => {
    render(<Metrics items={items} />);
    expect(screen.getByText('12')).toHaveStyle({ color: status.confirmed.ink });
    expect(screen.getByText('3')).toHaveStyle({ color: palette.text });
    expect(screen.getByText('since 8:00')).toBeOnTheScreen();
    // Label, value and hint make three texts. The second tile has two, as its empty hint must not
    // leave a blank line.
    expect(tiles().map(tile => tile.children?.length)).toEqual([3, 2]);
  });

  it('lets the tiles flow in wrapping rows by default', () => {
    render(<Metrics items={items} />);
    expect(screen.toJSON()).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    // Each tile grows from one basis and never shrinks below it, so a narrow screen wraps it.
    for (const tile of tiles()) {
      // A tile's style is a nested list, so it is flattened before single values are read from it.
      const { flexBasis, flexGrow, minWidth } = StyleSheet.flatten(tile.props.style) ?? {};
      expect(flexGrow).toBeGreaterThan(0);
      expect(typeof flexBasis).toBe('number');
      expect(minWidth).toBe(flexBasis);
    }
  });

  it('stands the tiles in one column across the full width when stacked', () => {
    render(<Metrics items={items} stacked />);
    // A React Native view lays its children out in a column unless told otherwise, so the absence
    // of a row is what shows the stacking.
    expect(screen.toJSON()).not.toHaveStyle({ flexDirection: 'row' });
    for (const tile of tiles()) {
      expect(tile).toHaveStyle({ alignSelf: 'stretch' });
      // A basis in a column would fix the tile's height, not its width.
      expect(StyleSheet.flatten(tile.props.style)?.flexBasis).toBeUndefined();
    }
  });
});

describe('Section', () => {
  it.each<[number | undefined, string | null]>([
    [0, '0'],
    [14, '14'],
    [undefined, null],
  ])('with count %j shows %j', (count, shown) => {
    render(
      <Section title="Arrivals" count={count}>
        <View />
      </Section>,
    );
    expect(screen.getByRole('header', { name: 'Arrivals' })).toBeOnTheScreen();
    // A count of 0 is expected as the text '0', which is truthy, so it takes this branch. Only
    // null leads to the search for digits, and the title has none that could match.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('puts the caller action in its head', () => {
    render(<Section title="Rules" action={<Button title="Add" onPress={() => {}} />} />);
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
  });
});

describe('Row', () => {
  it('shows only the texts it has, and nothing on the right without a value', () => {
    render(<Row title="Loft" subtitle="" detail="2nd floor" />);
    // The first child is the column of texts and the rest is what stands to its right, so an empty
    // rest means that the missing value left no node behind.
    const [column, ...right] = (screen.toJSON() as RenderedNode).children ?? [];
    // Title and detail; the empty subtitle adds no line.
    expect(column.children).toHaveLength(2);
    expect(screen.getByText('2nd floor')).toBeOnTheScreen();
    expect(right).toEqual([]);
  });

  it.each([
    [0, undefined, palette.text],
    ['€ 40', 'danger' as const, status.danger.ink],
  ])('shows the value %j in the colour of tone %s', (value, tone, colour) => {
    // The 0 matters: a plain truth test on the value would drop it.
    render(<Row title="Balance" value={value} tone={tone} />);
    expect(screen.getByText(String(value))).toHaveStyle({ color: colour });
  });

  it.each([
    [undefined, 2],
    [3, 3],
  ])('cuts the detail at %s lines as asked (%i)', (detailLines, shown) => {
    render(<Row title="#7" detail={'a\nb\nc'} detailLines={detailLines} />);
    // The whole text stays in the tree however it is cut on a device, so the line limit is checked
    // as a prop.
    expect(screen.getByText('a\nb\nc')).toHaveProp('numberOfLines', shown);
  });

  it('draws the accent as a left border', () => {
    render(<Row title="Rule" accent="#AAB4C3" />);
    expect(screen.toJSON()).toHaveStyle({ borderLeftWidth: 4, borderLeftColor: '#AAB4C3' });
  });
});

describe('Pill', () => {
  it.each([
    [undefined, status.review],
    ['pending' as const, status.pending],
  ])('with tone %s uses its ink and background', (tone, colours) => {
    render(<Pill label="Open" tone={tone} />);
    // Without a tone the pill takes the `review` colours.
    expect(screen.getByText('Open')).toHaveStyle({ color: colours.ink });
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: colours.bg, alignSelf: 'flex-start' });
  });

  it('follows the current appearance', () => {
    render(
      <ThemeContext.Provider value={{ ...themes.dark, toggle: () => {} }}>
        <Pill label="Late" tone="danger" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('Late')).toHaveStyle({ color: themes.dark.status.danger.ink });
  });
});

describe('Bars', () => {
  it('scales the bars to the largest absolute value and writes each value', () => {
    // The refund of -100 sets the scale to 100, so 50 fills 50% and 25 fills 25%, while the refund
    // itself fills the track despite its sign. The 0.5 would be half a percent and is expected at
    // 1%.
    const items: BarItem[] = [
      { key: 'a', label: 'Rooms', value: 50 },
      { key: 'b', label: 'Desks', value: 25, display: '25 h', tone: 'pending' },
      { key: 'c', label: 'Refunds', value: -100 },
      { key: 'd', label: 'Lockers', value: 0.5, display: '' },
    ];
    render(<Bars items={items} />);
    expect(screen.getByTestId('bar-a')).toHaveStyle({
      width: '50%',
      backgroundColor: palette.accent,
    });
    expect(screen.getByTestId('bar-b')).toHaveStyle({
      width: '25%',
      backgroundColor: status.pending.ink,
    });
    expect(screen.getByTestId('bar-c')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('bar-d')).toHaveStyle({ width: '1%' });
    expect(screen.getByText('50')).toBeOnTheScreen();
    expect(screen.getByText('25 h')).toBeOnTheScreen();
    // A `display` text replaces the number instead of standing beside it.
    expect(screen.queryByText('25')).toBeNull();
    expect(screen.getByText('-100')).toBeOnTheScreen();
    // An empty `display` still counts as given, so the number does not come back in its place.
    expect(screen.queryByText('0.5')).toBeNull();
  });
});
