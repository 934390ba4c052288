import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { openWebPage } from '@/core/platform/links';
import {
  createFakeSession,
  fakeBootstrap,
  type FakeAnswers,
  type FakeRequest,
} from '@/testing/fakeSession';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';

import { AccountScreen } from './AccountScreen';

jest.mock('@/core/platform/links', () => ({ openWebPage: jest.fn(async () => undefined) }));
jest.mock('@/core/push', () => ({
  pushAlreadyAllowed: jest.fn(async () => false),
  registerPushToken: jest.fn(async () => false),
}));

const openPage = jest.mocked(openWebPage);

beforeEach(() => openPage.mockReset().mockResolvedValue(undefined));

const profilePath = '/api/v1/account/profile';
const reauthPath = '/api/v1/auth/reauth';
const generic = 'The operation failed. Please try again.';

/** Renders the page once its notification settings below have loaded. */
async function mount(answers: FakeAnswers = {}, overrides = {}) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({
      workspaces: [
        { id: 1, name: 'Main office' },
        { id: 2, name: 'Roof' },
      ],
    }),
    answers: {
      'GET /api/v1/account/notifications': { enabled: true, types: {} },
      'GET /api/v1/account/notification-catalog': { categories: [] },
      [`POST ${reauthPath}`]: { reauth_token: 'fresh-token' },
      [`POST ${profilePath}`]: {},
      ...answers,
    },
    overrides,
  });
  const result = renderScreen(<AccountScreen />, { session });
  await screen.findAllByRole('switch');
  return result;
}

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
const nameField = () => screen.getByLabelText('Name');
const sent = (requests: FakeRequest[], path: string) =>
  requests.filter(request => request.path === path);

/** A fake answer that waits until the test lets it go. */
function held(value: unknown) {
  let release: () => void = () => undefined;
  const answer = () =>
    new Promise(resolve => {
      release = () => resolve(value);
    });
  return { answer, release: () => act(() => release()) };
}

describe('the profile', () => {
  it('shows the user and sends the untrimmed name with the chosen language behind a fresh token', async () => {
    const { requests, session } = await mount();
    expect(nameField()).toHaveDisplayValue('Ada Rossi');
    expect(screen.getByText('ada@example.test')).toBeTruthy();
    expect(radio('English')).toBeChecked();
    expect(radio('Main office')).toBeChecked();

    fireEvent.changeText(nameField(), '  Ada Bianchi ');
    fireEvent.press(radio('Deutsch'));
    // Nothing changes language before the save.
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    fireEvent.press(button('Save'));

    await waitFor(() => expect(session.value.reload).toHaveBeenCalledTimes(1));
    expect(sent(requests, reauthPath).map(request => request.body)).toEqual([
      { purpose: 'account.profile' },
    ]);
    const [write] = sent(requests, profilePath);
    expect(write.method).toBe('POST');
    expect(write.headers['X-Reauth-Token']).toBe('fresh-token');
    expect(write.body).toEqual({ name: '  Ada Bianchi ', language: 'de' });
  });

  it.each(['', '   '])('cannot save the name %j', async name => {
    await mount();
    fireEvent.changeText(nameField(), name);
    expect(button('Save')).toBeDisabled();
  });

  it('ends silently when the prompt is cancelled', async () => {
    const { requests, session } = await mount({
      [`POST ${reauthPath}`]: new ApiRequestError('REAUTH_CREDENTIALS_REQUIRED', 403),
    });
    fireEvent.press(button('Save'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(button('Save')).not.toBeDisabled());
    expect(sent(requests, profilePath)).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(session.value.reload).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswers]>([
    [
      'the reauthentication',
      { [`POST ${reauthPath}`]: new ApiRequestError('REQUEST_FAILED', 500) },
    ],
    ['the profile write', { [`POST ${profilePath}`]: new ApiRequestError('REQUEST_FAILED', 500) }],
  ])('shows a failure of %s and keeps the edits', async (_, answers) => {
    const { session } = await mount(answers);
    fireEvent.changeText(nameField(), 'Ada B');
    fireEvent.press(radio('Español'));
    fireEvent.press(button('Save'));
    expect(await screen.findByText(generic)).toBeTruthy();
    expect(nameField()).toHaveDisplayValue('Ada B');
    expect(radio('Español')).toBeChecked();
    expect(session.value.reload).not.toHaveBeenCalled();
  });
});

describe('the workspace switch', () => {
  it('switches by number and shows a refusal, cleared by the next attempt', async () => {
    const selectWorkspace = jest
      .fn()
      .mockRejectedValueOnce(new ApiRequestError('WORKSPACE_FORBIDDEN', 403))
      .mockResolvedValueOnce(undefined);
    await mount({}, { selectWorkspace });
    fireEvent.press(radio('Roof'));
    expect(await screen.findByText('You do not have permission for this operation.')).toBeTruthy();
    fireEvent.press(radio('Main office'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(selectWorkspace.mock.calls).toEqual([[2], [1]]);
  });

  it('shows the loading sign in the workspace card while a switch loads', async () => {
    const switched = deferred<void>();
    await mount({}, { selectWorkspace: jest.fn(() => switched.promise) });
    fireEvent.press(radio('Roof'));
    expect(await screen.findByRole('progressbar', { name: 'Loading…' })).toBeBusy();
    await act(async () => switched.resolve());
    expect(screen.queryByRole('progressbar', { name: 'Loading…' })).toBeNull();
  });

  it('ignores Save and the chips while a save runs', async () => {
    const reauth = held({ reauth_token: 'fresh-token' });
    const selectWorkspace = jest.fn(async () => undefined);
    const { requests } = await mount(
      { [`POST ${reauthPath}`]: reauth.answer },
      { selectWorkspace },
    );
    fireEvent.press(button('Save'));
    fireEvent.press(button('Save'));
    fireEvent.press(radio('Roof'));
    expect(button('Save')).toBeBusy();
    reauth.release();
    await waitFor(() => expect(button('Save')).not.toBeBusy());
    expect(sent(requests, reauthPath)).toHaveLength(1);
    expect(sent(requests, profilePath)).toHaveLength(1);
    expect(selectWorkspace).not.toHaveBeenCalled();
  });
});

describe('security', () => {
  it('offers no biometric enabling while it is on', async () => {
    await mount({}, { biometricEnabled: true });
    expect(button('Enable biometric unlock')).toBeDisabled();
  });

  it('shows a failed enabling until the next press', async () => {
    const enableBiometric = jest
      .fn()
      .mockRejectedValueOnce(new ApiRequestError('BIOMETRIC_FAILED', 0))
      .mockImplementationOnce(() => new Promise(() => undefined));
    await mount({}, { enableBiometric });
    fireEvent.press(button('Enable biometric unlock'));
    expect(await screen.findByRole('alert')).toBeTruthy();
    fireEvent.press(button('Enable biometric unlock'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(enableBiometric).toHaveBeenCalledTimes(2);
  });

  it('opens the website in the language shown, not the one chosen but unsaved', async () => {
    await mount({}, { language: 'it' });
    fireEvent.press(radio('Deutsch'));
    fireEvent.press(button('Password e 2FA sul sito'));
    expect(openPage).toHaveBeenCalledWith(
      'https://api.kelmo.test/system/settings/security?lang=it',
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows when the system cannot open the website', async () => {
    openPage.mockRejectedValueOnce(new Error('No browser'));
    await mount();
    fireEvent.press(button('Password and 2FA on the website'));
    expect(await screen.findByText(generic)).toBeTruthy();
  });
});
