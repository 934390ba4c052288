/*
 * Drives the reauthentication hook through a small screen with a Save button, against a fake
 * session that answers one path. The usual course is a first request with just the purpose, a
 * demand for credentials that opens the prompt, and a second request with password and code. What
 * the hook's promise settles to lands in two mocks, so the cases can tell a token, a null and a
 * rejection apart. The later cases hold answers back to test overlapping requests and cancelled
 * submissions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, type FakeAnswer, type FakeRequest } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { Button } from '../Button';
import { useReauthentication } from './useReauthentication';

/**
 * The hook opens the prompt for this code alone; other failures of the first request go to the
 * caller.
 */
const required = new ApiRequestError('REAUTH_CREDENTIALS_REQUIRED', 403);

/** A screen with one sensitive save; every outcome of `reauthenticate` is recorded. */
function ProfileScreen({
  onToken,
  onFailure,
}: {
  onToken(token: unknown): void;
  onFailure(error: unknown): void;
}) {
  const { reauthenticate, modal } = useReauthentication();
  return (
    <>
      <Button
        title="Save"
        onPress={() => reauthenticate('account.profile').then(onToken, onFailure)}
      />
      {modal}
    </>
  );
}

/** Mounts the screen; `answer` answers each POST to the reauthentication path. */
function mount(answer: (request: FakeRequest) => FakeAnswer) {
  // Both the first request and the submissions go to this path, so one answer function serves them
  // all.
  const session = createFakeSession({ answers: { 'POST /api/v1/auth/reauth': answer } });
  const onToken = jest.fn();
  const onFailure = jest.fn();
  const rendered = renderScreen(<ProfileScreen onToken={onToken} onFailure={onFailure} />, {
    session,
  });
  return { ...rendered, onToken, onFailure };
}

/** The first request asks for credentials; submissions are answered by `submission`. */
function prompting(submission: (request: FakeRequest) => FakeAnswer) {
  return mount(request => (isSubmission(request) ? submission(request) : required));
}

function isSubmission({ body }: FakeRequest): boolean {
  // The first request's body holds only the purpose, so a password marks a submission.
  return typeof body === 'object' && body !== null && 'password' in body;
}

async function openPrompt() {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The prompt opens after the first request has been refused, so its heading has to be awaited.
  await screen.findByText('Confirm your identity');
}

function fill(password: string, code: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Two-factor code'), code);
}

/**
 * Looked up anew at each use, because its disabled and busy states change during a test.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('useReauthentication', () => {
  it('resolves with a token granted at once, without a prompt', async () => {
    const { onToken, requests } = mount(() => ({ reauth_token: 'granted' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onToken).toHaveBeenCalledWith('granted'));
    expect(screen.queryByText('Confirm your identity')).toBeNull();
    // A single body without credentials shows that no submission followed.
    expect(requests.map(request => request.body)).toEqual([{ purpose: 'account.profile' }]);
  });

  it('hands any other failure of the first request to the caller', async () => {
    const failure = new ApiRequestError('TWO_FACTOR_SETUP_REQUIRED', 403);
    const { onFailure, onToken } = mount(() => failure);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The same error object arrives, not a reworded one: mapping of failures applies to
    // submissions only.
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(failure));
    expect(onToken).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirm your identity')).toBeNull();
  });

  it('prompts when credentials are required and resolves with the accepted token', async () => {
    const { onToken, requests } = prompting(() => ({ reauth_token: 'confirmed' }));
    await openPrompt();
    expect(screen.getByText(/Enter your password and current two-factor code/)).toBeOnTheScreen();

    // The spaces around the password and the leading zero are there to reveal any trimming or
    // number conversion.
    fill('  s3cret ', '012345');
    fireEvent.press(continueButton());
    await waitFor(() => expect(onToken).toHaveBeenCalledWith('confirmed'));
    expect(screen.queryByText('Confirm your identity')).toBeNull();
    // The password goes as typed; the code as text, its leading zero kept.
    expect(requests[1].body).toEqual({
      purpose: 'account.profile',
      password: '  s3cret ',
      two_factor_code: '012345',
    });
  });

  it.each([
    ['a code of five characters', 'secret', '12345'],
    ['an empty password', '', '123456'],
  ])('keeps Continue disabled with %s', async (_case, password, code) => {
    const { requests } = prompting(() => ({ reauth_token: 'never' }));
    await openPrompt();
    fill(password, code);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    // The one request is the one that opened the prompt; the press on Continue added none.
    expect(requests).toHaveLength(1);
  });

  // The first two codes start with "INVALID_" and are replaced by one credentials error. The next
  // two share that prefix but are exempt, and the last lacks it, so these three keep their own
  // code.
  it.each([
    ['INVALID_CREDENTIALS', 422, 'The password or two-factor code is incorrect.'],
    ['INVALID_TWO_FACTOR_CODE', 400, 'The password or two-factor code is incorrect.'],
    // The client's own codes: an unreadable answer is not a wrong password.
    ['INVALID_RESPONSE', 502, 'The server returned an invalid response.'],
    ['INVALID_ENDPOINT', 0, 'The operation failed. Please try again.'],
    ['NETWORK_ERROR', 0, 'Connection failed. Check your network and server address.'],
  ])('shows %s in the prompt and keeps both values', async (code, status, text) => {
    const { onToken } = prompting(() => new ApiRequestError(code, status));
    await openPrompt();
    fill('secret', '123456');
    fireEvent.press(continueButton());

    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The fields are cleared when the prompt closes or opens, and a failed submission does
    // neither, so the user can correct one value and retry.
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('secret');
    expect(screen.getByLabelText('Two-factor code')).toHaveDisplayValue('123456');
    expect(continueButton()).toBeEnabled();
    expect(onToken).not.toHaveBeenCalled();
  });

  it('resolves null on Cancel and opens the next prompt empty and without an error', async () => {
    const { onToken, onFailure } = prompting(() => new ApiRequestError('INVALID_CREDENTIALS', 422));
    await openPrompt();
    fill('secret', '123456');
    fireEvent.press(continueButton());
    await screen.findByText('The password or two-factor code is incorrect.');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(onToken).toHaveBeenCalledWith(null));
    expect(screen.queryByText('Confirm your identity')).toBeNull();
    // Cancelling is an ordinary outcome with a null token, not a rejection.
    expect(onFailure).not.toHaveBeenCalled();

    // Values and the earlier error would still show here if cancelling and reopening did not clear
    // them.
    await openPrompt();
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Two-factor code')).toHaveDisplayValue('');
    expect(screen.queryByText('The password or two-factor code is incorrect.')).toBeNull();
  });

  it('resolves a second request null at once while the prompt is open', async () => {
    const { onToken, requests } = prompting(() => ({ reauth_token: 'confirmed' }));
    await openPrompt();
    // The first call is still running, since it waits for the prompt to settle. The second is
    // turned away without sending anything, and the open prompt stays.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onToken).toHaveBeenCalledWith(null));
    expect(requests).toHaveLength(1);
    expect(screen.getByText('Confirm your identity')).toBeOnTheScreen();
  });

  it('resolves a second request null at once while the first request runs', async () => {
    // Assigned when the request is made, so it can be called only after the first press.
    let answer!: (value: unknown) => void;
    const { onToken, requests } = mount(() => new Promise(done => (answer = done)));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onToken).toHaveBeenCalledWith(null));
    expect(requests).toHaveLength(1);

    await act(async () => answer({ reauth_token: 'granted' }));
    // The order matters: the refused second press settles first with null, and the first one still
    // gets its token.
    expect(onToken.mock.calls).toEqual([[null], ['granted']]);
  });

  it.each([
    ['a token', { reauth_token: 'late' }],
    ['a failure', new ApiRequestError('INVALID_CREDENTIALS', 422)],
  ])('drops %s answering a submission cancelled by the back key', async (_case, late) => {
    // Keeps the resolver of each submission, so a test can answer one long after it was cancelled.
    const answers: ((value: unknown) => void)[] = [];
    const { onToken } = prompting(() => new Promise(done => answers.push(done)));
    await openPrompt();
    fill('secret', '123456');
    fireEvent.press(continueButton());
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(continueButton()).toBeBusy();

    // Cancel is disabled during a submission, so the test calls the modal's close request
    // directly, as the back key would.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await waitFor(() => expect(onToken).toHaveBeenCalledWith(null));

    // A new prompt is open before the old answer arrives, so a stale token could wrongly close it
    // and a stale failure could show in it.
    await openPrompt();
    await act(async () => answers[0](late));
    expect(screen.getByText('Confirm your identity')).toBeOnTheScreen();
    expect(screen.queryByText('The password or two-factor code is incorrect.')).toBeNull();
    expect(continueButton()).not.toBeBusy();
    // The single call is the null from the cancel; the second prompt is still waiting for its own
    // answer.
    expect(onToken).toHaveBeenCalledTimes(1);
    expect(onToken).not.toHaveBeenCalledWith('late');
  });
});
