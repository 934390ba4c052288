/*
 * Checks how showAlert splits alerts between the system alert and the in-app dialog at the limit
 * of three buttons, and what the capture helper does once a dialog has gone. A capture is started
 * before each test and restored after it; the tests read the last alert and press its buttons
 * through that capture. The dialog queue is module state shared between tests, so a dialog left
 * open would still be current in the next one.
 */
import { Alert } from 'react-native';

import { captureAlerts, type AlertCapture } from '@/testing/alerts';

import { closeDialog, currentDialog, showAlert } from './alerts';

let alerts: AlertCapture;
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

describe('showAlert on Android', () => {
  it('hands up to three buttons to the system alert', () => {
    const onDelete = jest.fn();
    showAlert('Delete booking', 'Delete this booking permanently?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Keep' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The handler is left out here because toMatchObject ignores extra properties. "Keep" has an
    // undefined style since showAlert copies the style key even when the caller gave none.
    expect(alerts.last()).toMatchObject({
      via: 'system',
      title: 'Delete booking',
      message: 'Delete this booking permanently?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Keep', style: undefined },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    alerts.press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(currentDialog()).toBeNull();
  });

  it('lets the system add its own button when there is none', () => {
    showAlert('Invoice created', 'INV-7');
    expect(Alert.alert).toHaveBeenCalledWith('Invoice created', 'INV-7', undefined);
  });

  it('shows more than three buttons in the in-app dialog, which keeps them all', () => {
    const chosen = jest.fn();
    const providers = ['Card', 'Bank', 'Cash', 'Link'];
    showAlert(
      'Payment provider',
      undefined,
      providers.map(text => ({ text, onPress: () => chosen(text) })),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(alerts.last().via).toBe('dialog');
    expect(alerts.last().buttons.map(button => button.text)).toEqual(providers);

    alerts.press('Link');
    expect(chosen.mock.calls).toEqual([['Link']]);
    expect(currentDialog()).toBeNull();
  });
});

describe('captureAlerts', () => {
  it('refuses to press a dialog that is no longer open', () => {
    const onPress = jest.fn();
    showAlert('Payment provider', undefined, [
      { text: 'Card', onPress },
      { text: 'Bank' },
      { text: 'Cash' },
      { text: 'Link' },
    ]);
    // Closed without a pressed button, so no handler runs, while the capture still knows the alert
    // and has to notice that it is gone.
    const dialog = currentDialog();
    if (dialog) closeDialog(dialog);
    expect(() => alerts.press('Card')).toThrow('no longer open');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves no dialog behind when it ends, queued ones included', () => {
    const fourButtons = ['A', 'B', 'C', 'D'].map(text => ({ text }));
    // Both dialogs enter the queue: "First" is current and "Second" waits behind it. Null after
    // the restore therefore proves that both were removed, not just the one on screen.
    showAlert('First', undefined, fourButtons);
    showAlert('Second', undefined, fourButtons);
    alerts.restore();
    expect(currentDialog()).toBeNull();
    // The next test's capture starts clean.
    alerts = captureAlerts();
  });
});
