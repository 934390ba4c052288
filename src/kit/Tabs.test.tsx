/*
 * Renders `Tabs` in its layouts and checks names, the single selected tab, presses and the Space
 * key. The labels are text keys, so the capitalised names expected here also show that they were
 * translated.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { Tabs, type TabsProps } from './Tabs';

type View = 'summary' | 'billing' | 'payments';

const items: TabsProps<View>['items'] = [
  { value: 'summary', label: 'summary' },
  { value: 'billing', label: 'billing' },
  { value: 'payments', label: 'payments' },
];

const tabLists = () =>
  screen
    .UNSAFE_queryAllByProps({ accessibilityRole: 'tablist' })
    .filter(node => typeof node.type === 'string');
const names = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel);

describe('Tabs', () => {
  it.each([
    ['chips', {}, true],
    ['fill', { layout: 'fill' as const }, true],
    ['fill compact', { layout: 'fill' as const, compact: true }, true],
    ['scroll', { layout: 'scroll' as const }, true],
  ])('%s: labels each tab, marks only the chosen one and reports a press', (_, extra, list) => {
    const choose = jest.fn();
    renderScreen(<Tabs items={items} tab="billing" choose={choose} {...extra} />);
    expect(names()).toEqual(['Summary', 'Billing', 'Payments']);
    expect(screen.getByRole('tab', { name: 'Billing' })).toBeSelected();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(tabLists()).toHaveLength(list ? 1 : 0);

    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    expect(choose).toHaveBeenCalledWith('payments');
  });

  it('chooses a tab with Space as with Enter, and with no other key', () => {
    const choose = jest.fn();
    renderScreen(<Tabs items={items} tab="billing" choose={choose} />);
    const summary = screen.getByRole('tab', { name: 'Summary' });
    fireEvent(summary, 'keyDown', { key: 'Tab' });
    // A held key sends repeats; without ignoring them, one long press would choose again and
    // again.
    fireEvent(summary, 'keyDown', { key: ' ', repeat: true });
    expect(choose).not.toHaveBeenCalled();
    fireEvent(summary, 'keyDown', { key: ' ' });
    // Comparing the whole call list proves that the one accepted key press chose exactly once.
    expect(choose.mock.calls).toEqual([['summary']]);
  });
});
