/*
 * Follows an in-app alert from being raised to being answered, with the host mounted first and the
 * alert raised after it. Most tests raise it through the web adapter, the last one through the
 * adapter that the plain import gives. Both must feed the queue that the host reads, and that
 * queue lives outside the rendered tree, so the tests answer the dialogs they raise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as nativeAlerts from '@/core/platform/alerts';
import { renderScreen } from '@/testing/renderScreen';

import { AlertHost } from './AlertHost';

// The web build's adapter, which always uses the in-app dialog.
const { showAlert: showWebAlert } = jest.requireActual<typeof nativeAlerts>(
  '../core/platform/alerts.ts',
);

function renderHost() {
  renderScreen(<AlertHost />);
}

describe('AlertHost', () => {
  it('shows a dialog and closes it before running the pressed button', () => {
    renderHost();
    const openWhenHandled: unknown[] = [];
    // Records which dialog is open at the moment the handler runs. The `[null]` expected below
    // proves that the dialog was closed first.
    const onDelete = jest.fn(() => openWhenHandled.push(nativeAlerts.currentDialog()));
    const onCancel = jest.fn();
    // The alert changes a store outside React, so `act` is needed to have the host redrawn before
    // the checks.
    act(() =>
      showWebAlert('Delete booking', 'Delete this booking permanently?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );

    expect(screen.getByRole('header', { name: 'Delete booking' })).toBeOnTheScreen();
    expect(screen.getByText('Delete this booking permanently?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(openWhenHandled).toEqual([null]);
    expect(screen.queryByText('Delete booking')).toBeNull();
  });

  it('names the dialog by its title', () => {
    renderHost();
    act(() => showWebAlert('Delete booking', 'Delete this booking permanently?', []));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Delete booking');
    // Closes the dialog so that it does not stay in the queue and come up first in the next test.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });

  it('shows queued dialogs one after another', () => {
    renderHost();
    // Both are raised before the first is answered, so the second has to wait its turn.
    act(() => {
      showWebAlert('First', undefined, [{ text: 'OK' }]);
      showWebAlert('Second', undefined, [{ text: 'OK' }]);
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('offers a close button when the alert has none', () => {
    renderHost();
    act(() => showWebAlert('Invoice created', 'INV-7'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Invoice created')).toBeNull();
  });

  it('answers the back key like the cancel button', () => {
    renderHost();
    const onCancel = jest.fn();
    act(() =>
      showWebAlert('Disconnect', 'Confirm this operation?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Disconnect', style: 'destructive' },
      ]),
    );
    // The modal is found by its `visible` prop; 'requestClose' calls its `onRequestClose`, as the
    // back key does on Android.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Disconnect')).toBeNull();
  });

  // The system alert on Android holds at most three buttons, so four choices need the in-app
  // dialog.
  it('draws the Android alert with more than three buttons', () => {
    renderHost();
    const chosen = jest.fn();
    const providers = ['Card', 'Bank', 'Cash', 'Link'];
    act(() =>
      nativeAlerts.showAlert(
        'Payment provider',
        undefined,
        providers.map(text => ({ text, onPress: () => chosen(text) })),
      ),
    );
    for (const text of providers)
      expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cash' }));
    // Comparing the whole call list shows that one handler ran, once, and that it was the pressed
    // button's.
    expect(chosen.mock.calls).toEqual([['Cash']]);
  });
});
