/*
 * Drives the app state module by calling the change handler it registered with AppState, and
 * records what its listeners report. The listeners and flags are module state, so the tests that
 * listen also stop: dropping the last listener removes the subscription and resets the flags.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onBackground, onForeground, whileSystemSheet } from './appState';

const addListener = jest.mocked(AppState.addEventListener);

function listenBoth() {
  const events: string[] = [];
  const stops = [
    onBackground(() => events.push('background')),
    onForeground(() => events.push('foreground')),
  ];
  // Both listeners share one registration, so the newest call holds the live handler, as the
  // second argument after the event name.
  const handler = addListener.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
  return { events, change: handler, stop: () => stops.forEach(stop => stop()) };
}

afterEach(() => addListener.mockClear());

describe('app state', () => {
  it('reports leaving and coming back, not merely turning inactive', () => {
    const { events, change, stop } = listenBoth();
    // "inactive" changes nothing, so the "active" after it finds no background to come back from.
    // Of the two "background" events only the first counts.
    change('inactive');
    change('active');
    change('background');
    change('background');
    change('active');
    expect(events).toEqual(['background', 'foreground']);
    stop();
  });

  it('shares one platform subscription and drops it with the last listener', () => {
    const { stop } = listenBoth();
    expect(addListener).toHaveBeenCalledTimes(1);
    const subscription = addListener.mock.results[0].value as { remove: jest.Mock };
    stop();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('does not count a system sheet the app opened as the user leaving', async () => {
    const { events, change, stop } = listenBoth();
    let close!: () => void;
    // The work function runs before whileSystemSheet first waits, so the sheet counts as open and
    // `close` is set by the next line.
    const sheet = whileSystemSheet(() => new Promise<void>(done => (close = done)));
    change('background');
    close();
    await sheet;
    // The return from the sheet may arrive after the sheet's own answer.
    change('active');
    expect(events).toEqual([]);
    change('background');
    expect(events).toEqual(['background']);
    stop();
  });

  it('passes the sheet outcome through, failures included', async () => {
    await expect(whileSystemSheet(Promise.resolve(3))).resolves.toBe(3);
    await expect(whileSystemSheet(() => Promise.reject(new Error('denied')))).rejects.toThrow(
      'denied',
    );
    // A rejected sheet must lower the open count too; otherwise this "background" would pass for
    // the sheet's own and go unreported.
    const { events, change, stop } = listenBoth();
    change('background');
    expect(events).toEqual(['background']);
    stop();
  });
});
