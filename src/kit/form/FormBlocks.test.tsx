/*
 * Renders the building blocks of a form with the light theme's styles and checks what a person
 * sees, hears and can press. One sheet from `makeForm` serves all the suites, and the last suite
 * checks the sheet itself: room for the floating action bar, heights of pressable parts and
 * colours. Where order or stacking matters, the tests read the rendered host tree instead of
 * searching for text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tabBarClearance, Text, themes } from '@/controls';

import { Block, Light, makeForm, Primary, Row, Suggestions } from './FormBlocks';

// The rendered host tree as `toJSON` gives it.
type RenderedNode = { props: { style?: StyleProp<ViewStyle> }; children: RenderedNode[] | null };

const form = makeForm(themes.light);
const gradient = ['#0f2f7a', '#163f8f'] as const;

/**
 * The children of the outermost host element: the lines of a lone `Row`, or the rows themselves
 * when a `View` wraps them. An element without children gives an empty list, not null.
 */
function rootChildren(): RenderedNode[] {
  const root = screen.toJSON() as RenderedNode;
  return root.children ?? [];
}

describe('Row', () => {
  it('marks a required row with a mark named by the required title', () => {
    render(
      <Row form={form} label="Name" required requiredTitle="Required">
        <Text>input</Text>
      </Row>,
    );
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByLabelText('Required')).toHaveTextContent('*');
  });

  it('shows the error line as an alert before the help line', () => {
    render(<Row form={form} label="Code" error="Too short" help="Four letters" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Too short');
    // Matches come back in tree order, so comparing the list checks that the error stands above
    // the help and not merely that both are there.
    expect(screen.getAllByText(/Too short|Four letters/).map(line => line.props.children)).toEqual([
      'Too short',
      'Four letters',
    ]);
  });

  it('leaves out an empty error and an empty help', () => {
    render(<Row form={form} label="Code" error="" help="" />);
    expect(screen.queryByRole('alert')).toBeNull();
    // Only the label line is left.
    expect(rootChildren()).toHaveLength(1);
  });

  it('stacks a row with a dropdown over the rows after it', () => {
    render(
      <View>
        <Row form={form} z={70} label="Space" />
        <Row form={form} z={60} label="Rate" />
        <Row form={form} label="Notes" />
      </View>,
    );
    // The row's style is an array of the sheet's style and the stacking order, so it is flattened
    // before reading. A row without `z` adds no `zIndex` at all, hence the undefined for the third
    // one.
    const orders = rootChildren().map(row => StyleSheet.flatten(row.props.style).zIndex);
    expect(orders).toEqual([70, 60, undefined]);
  });
});

describe('Suggestions', () => {
  const pick = jest.fn();
  // The mock is shared by the suite; without clearing it, a call from an earlier test could
  // satisfy a later one.
  beforeEach(() => pick.mockClear());

  it('draws nothing without items', () => {
    render(<Suggestions form={form} items={[]} keyOf={() => 0} pick={pick} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('names the entries by their name and picks the tapped one', () => {
    const rooms = [
      { id: 1, name: 'Loft' },
      { id: 2, name: 101 },
      { id: 3, name: null },
    ];
    render(<Suggestions form={form} items={rooms} keyOf={room => room.id} pick={pick} />);
    // The number 101 becomes the text "101", while a null name becomes an empty label; the entry
    // itself still appears.
    expect(screen.getAllByRole('button').map(entry => entry.props.accessibilityLabel)).toEqual([
      'Loft',
      '101',
      '',
    ]);
    fireEvent.press(screen.getByRole('button', { name: '101' }));
    // The handler receives the item, not its label or key, so the numeric name arrives unchanged.
    expect(pick).toHaveBeenCalledWith(rooms[1]);
  });

  it('takes the text from labelOf when given', () => {
    // These items have no `name`, so without `labelOf` the entry's label would be empty.
    const people = [{ id: 7, first: 'Ada', last: 'Byron' }];
    render(
      <Suggestions
        form={form}
        items={people}
        keyOf={person => person.id}
        labelOf={person => `${person.first} ${person.last}`}
        pick={pick}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ada Byron' }));
    expect(screen.getByText('Ada Byron')).toBeOnTheScreen();
    expect(pick).toHaveBeenCalledWith(people[0]);
  });
});

describe('Block', () => {
  it('heads its rows with kicker, title and help, on the alternative card when asked', () => {
    render(
      <Block form={form} z={40} kicker="PLACE" title="Where" help="The address" alt>
        <Text>row inside</Text>
      </Block>,
    );
    expect(screen.getByRole('header', { name: 'Where' })).toBeOnTheScreen();
    expect(screen.getByText('PLACE')).toBeOnTheScreen();
    expect(screen.getByText('The address')).toBeOnTheScreen();
    expect(screen.getByText('row inside')).toBeOnTheScreen();
    // The root element is the card, which carries both the alternative background and the stacking
    // order.
    expect(screen.toJSON()).toHaveStyle({
      backgroundColor: themes.light.palette.surfaceMuted,
      zIndex: 40,
    });
  });
});

describe('Primary', () => {
  it('shows only a spinner while busy, ignores presses, and comes back when idle', () => {
    const onPress = jest.fn();
    const view = render(
      <Primary form={form} title="Save" busy colors={gradient} onPress={onPress} />,
    );
    // Found by its accessible label, which stays while the spinner takes the place of the visible
    // title.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.45 });
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // Without `busy` both flags fall back to false, so the same mounted button gets its title,
    // full opacity and handler back.
    view.rerender(<Primary form={form} title="Save" colors={gradient} onPress={onPress} />);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).not.toHaveStyle({ opacity: 0.45 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<Primary form={form} title="Save" disabled colors={gradient} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    // Disabled and busy both block presses, but only busy may be announced as work under way.
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Light', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s takes %i presses', (disabled, presses) => {
    const onPress = jest.fn();
    render(<Light form={form} title="Back" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
});

describe('makeForm', () => {
  it('floats the action bar over the tab bar room and lets the last block scroll clear of it', () => {
    const page = StyleSheet.flatten(form.page);
    const bar = StyleSheet.flatten(form.actions);
    // The bar's least height: padding above and below, the top border and one main button. With a
    // padding of 8, a border of 1 and a button of 44, say, that makes 61.
    const barHeight =
      Number(bar.paddingVertical) * 2 + Number(bar.borderTopWidth) + Number(form.primary.minHeight);
    expect(Number(bar.bottom)).toBeGreaterThan(0);
    expect(Number(bar.bottom)).toBeLessThanOrEqual(tabBarClearance);
    // The page's bottom padding has to cover the bar's offset plus its height, or the end of the
    // last block would stay hidden behind the bar.
    expect(Number(page.paddingBottom)).toBeGreaterThanOrEqual(Number(bar.bottom) + barHeight);
  });

  it.each(['primary', 'light', 'input', 'search', 'listItem', 'check'] as const)(
    'gives %s, which a person presses, at least 44 points of height',
    key => {
      // A style without `minHeight` turns into NaN, which fails the comparison, so dropping the
      // height breaks the test as surely as lowering it.
      expect(Number(StyleSheet.flatten(form[key]).minHeight)).toBeGreaterThanOrEqual(44);
    },
  );

  it('takes its colours from the theme it is given', () => {
    const dark = makeForm(themes.dark);
    expect(dark.input).toMatchObject({ backgroundColor: themes.dark.palette.input });
    expect(dark.list).toMatchObject({ backgroundColor: themes.dark.palette.cardSolid });
    // The light sheet, built earlier, must keep its own colours after a dark one is made.
    expect(form.input).toMatchObject({ backgroundColor: themes.light.palette.input });
  });
});
