/*
 * Checks the biometric invitation against a fake session: when it is visible, how it behaves while
 * enabling runs and after it fails, and how it is dismissed. Each test renders through
 * renderInvite, which turns the offer on unless overridden and returns the session value whose
 * mocks are then inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { SessionContext } from '@/core/session';
import { createFakeSession } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { BiometricInvite } from './BiometricInvite';

function renderInvite(overrides: Partial<SessionContext>) {
  const fake = createFakeSession({ overrides: { offerBiometric: true, ...overrides } });
  renderScreen(<BiometricInvite />, { session: fake });
  return fake.value;
}

const enableButton = () => screen.getByRole('button', { name: 'Enable biometric unlock' });
const notNow = () => screen.getByRole('button', { name: 'Not now' });

it('shows nothing while the session offers nothing', () => {
  renderInvite({ offerBiometric: false });
  expect(screen.queryByText('Use biometrics next time?')).toBeNull();
});

it('keeps the dialog open with the generic text when the authentication is cancelled', async () => {
  // Assigned once the pressed button calls enableBiometric. The test can thus look at the busy
  // state first and choose the moment of failure.
  let fail!: (error: unknown) => void;
  const session = renderInvite({
    enableBiometric: jest.fn(() => new Promise<void>((_done, reject) => (fail = reject))),
  });
  expect(screen.getByText('Use biometrics next time?')).toBeTruthy();
  fireEvent.press(enableButton());
  expect(enableButton()).toBeBusy();
  expect(notNow()).toBeDisabled();
  await act(async () => fail(new Error('authentication cancelled')));
  expect(screen.getByText('The operation failed. Please try again.')).toBeTruthy();
  expect(enableButton()).toBeEnabled();
  fireEvent.press(notNow());
  expect(session.dismissBiometric).toHaveBeenCalledTimes(1);
});

it('the back key dismisses the invitation even while enabling runs', () => {
  // This promise does not settle, so the dialog is still busy when the close request arrives.
  const session = renderInvite({ enableBiometric: jest.fn(() => new Promise<void>(() => {})) });
  fireEvent.press(enableButton());
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(session.dismissBiometric).toHaveBeenCalledTimes(1);
});
