/*
 * Checks `lazyScreen` with mocks in place of the code load, so the number of calls tells whether a
 * load was shared or asked for again. Each test makes its own lazy screen, because the loaded
 * component is remembered per `lazyScreen` call and would otherwise carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/controls';
import { renderScreen } from '@/testing/renderScreen';

import { lazyScreen } from './LazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('a screen loaded on first show', () => {
  it('shows a loading sign, then the screen with its props; loads once for every show', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);
    const first = renderScreen(<Lazy name="Ada" />);
    // Even a promise that resolves at once settles after the first render, so the screen cannot be
    // there yet.
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    first.unmount();

    renderScreen(<Lazy name="Bo" />);
    // Already loaded: shown at once.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows why a load failed, and its retry loads again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);
    renderScreen(<Lazy name="Ada" />);
    expect(await screen.findByRole('alert')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads ahead of the show, and a failed preload leaves the show to try again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    Lazy.preload();
    // Gives the failed preload its turn to clear the pending promise; a show that came sooner
    // could join that failure instead of loading again.
    await Promise.resolve();
    renderScreen(<Lazy name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
