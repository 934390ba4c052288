/*
 * Checks the test notification card against a mocked scheduler, so no real notification is
 * planned. The scheduler's answer drives each case: true means scheduled, false means permission
 * refused, and a rejection means failure. The cases press the buttons by their translated names
 * and then look at the texts, the alert and the disabled state that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { scheduleLocalTest } from '@/core/push';
import { createFakeSession } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { NotificationTest } from './NotificationTest';

// Jest lifts this above the imports, so the component gets the mock too.
jest.mock('@/core/push', () => ({ scheduleLocalTest: jest.fn() }));

const schedule = jest.mocked(scheduleLocalTest);
const SCHEDULED = 'Scheduled in 10 seconds. Lock your screen to test it.';
const DENIED = 'Enable notifications in device settings.';
const button = (name: string) => screen.getByRole('button', { name });

// A reset also drops queued one-time answers, so none left over from one case reaches the next.
beforeEach(() => schedule.mockReset());

describe('the local test notification', () => {
  it('asks for the settings after a refusal, and shows "scheduled" once allowed', async () => {
    // The first press is refused and the second allowed, in this order.
    schedule.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderScreen(<NotificationTest />, { session: createFakeSession({ language: 'it' }) });
    fireEvent.press(button('Prova su questo iPhone / dispositivo'));
    expect(
      await screen.findByText('Attiva le notifiche nelle impostazioni del dispositivo.'),
    ).toBeTruthy();
    // The session's language must reach the scheduler, not only the card's own texts.
    expect(schedule).toHaveBeenCalledWith('it');
    fireEvent.press(button('Apri le impostazioni del dispositivo'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(button('Prova su questo iPhone / dispositivo'));
    expect(
      await screen.findByText('Programmata tra 10 secondi. Blocca lo schermo per provarla.'),
    ).toBeTruthy();
    // The second answer replaces the first, so the settings button and the refusal text both have
    // to go.
    expect(
      screen.queryByRole('button', { name: 'Apri le impostazioni del dispositivo' }),
    ).toBeNull();
    expect(
      screen.queryByText('Attiva le notifiche nelle impostazioni del dispositivo.'),
    ).toBeNull();
  });

  it('runs one test at a time and keeps the last result beside a failure', async () => {
    // Assigned inside the promise below once the scheduler is called; the `!` tells TypeScript
    // that it is set before use.
    let finish!: (scheduled: boolean) => void;
    schedule.mockResolvedValueOnce(true);
    renderScreen(<NotificationTest />);
    fireEvent.press(button('Test on this iPhone / device'));
    await screen.findByText(SCHEDULED);
    // This promise stays open until `finish` is called, which holds the test in its running state.
    schedule.mockImplementationOnce(() => new Promise(done => (finish = done)));
    fireEvent.press(button('Test on this iPhone / device'));
    fireEvent.press(button('Test on this iPhone / device'));
    // Three presses so far but two calls: one for the finished test and one for the two quick
    // presses, the second of which is ignored.
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(button('Test on this iPhone / device')).toBeDisabled();
    // Inside `act`, so the state updates that follow the answer are applied before the next check.
    await act(async () => finish(false));
    expect(await screen.findByText(DENIED)).toBeTruthy();
    schedule.mockRejectedValueOnce(new Error('channel'));
    fireEvent.press(button('Test on this iPhone / device'));
    expect(await screen.findByRole('alert')).toBeTruthy();
    // The refusal came from the run before; the failed run adds an alert and leaves that text in
    // place.
    expect(screen.getByText(DENIED)).toBeTruthy();
    expect(button('Test on this iPhone / device')).toBeEnabled();
  });

  it('shows a failure to open the settings under the test button', async () => {
    schedule.mockResolvedValueOnce(false);
    jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no settings'));
    renderScreen(<NotificationTest />);
    fireEvent.press(button('Test on this iPhone / device'));
    fireEvent.press(await screen.findByRole('button', { name: 'Open device settings' }));
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    expect(screen.getByText(DENIED)).toBeTruthy();
  });
});
