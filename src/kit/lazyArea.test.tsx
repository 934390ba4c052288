/*
 * Checks how the screens of a lazily loaded area share one load: the first screen shown starts it,
 * later ones reuse its result, and a failure can be retried. Fake `load` and `prefetch` functions
 * count the calls, so no real bundle is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/controls';
import { renderScreen } from '@/testing/renderScreen';

import { lazyArea } from './lazyArea';

function First({ name }: { name: string }) {
  return <Text>{`First ${name}`}</Text>;
}
function Second({ name }: { name: string }) {
  return <Text>{`Second ${name}`}</Text>;
}
const area = { First, Second };

describe('an area whose screens load with the first of them', () => {
  it('loads once for all its screens; a screen of a loaded area shows at once', async () => {
    const load = jest.fn(async () => area);
    const screens = lazyArea(load, jest.fn());
    const FirstScreen = screens.screen(loaded => loaded.First);
    const SecondScreen = screens.screen(loaded => loaded.Second);

    const first = renderScreen(<FirstScreen name="Ada" />);
    expect(await screen.findByText('First Ada')).toBeTruthy();
    first.unmount();

    // Queried without waiting: the finished load is remembered outside the components, so
    // unmounting the first screen loses nothing.
    renderScreen(<SecondScreen name="Bo" />);
    // Never the loading sign: the area's code has already run.
    expect(screen.getByText('Second Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows why the area failed to load; the retry loads it again', async () => {
    // Only the first call fails; later ones deliver the area.
    const load = jest
      .fn<Promise<typeof area>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(area);
    const screens = lazyArea(load, jest.fn());
    const SecondScreen = screens.screen(loaded => loaded.Second);

    renderScreen(<SecondScreen name="Ada" />);
    expect(await screen.findByRole('alert')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Second Ada')).toBeTruthy();
    // A failed load is forgotten, so the retry makes a second call instead of receiving the same
    // rejection again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('prefetches without loading: the code runs only when a screen is shown', () => {
    const load = jest.fn(async () => area);
    const prefetch = jest.fn();
    lazyArea(load, prefetch).prefetch();
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });
});
