/*
 * Drives the settings screen against a small fake server and checks what it shows, what it posts
 * and how often it loads. `mount` answers reads from a stored object and merges posts into it, so
 * a reload after a save returns what was written. Tests that need a failure, a slow answer or
 * other data replace single answers. The push functions are module mocks, reset before each test,
 * so no device permission is involved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { pushAlreadyAllowed, registerPushToken } from '@/core/push';
import {
  createFakeSession,
  fakeBootstrap,
  type FakeAnswers,
  type FakeRequest,
} from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { NotificationSettings } from './NotificationSettings';

// Jest lifts this call above the imports, so the screen receives the mocks when it loads. The
// factory can't use the variables declared below it.
jest.mock('@/core/push', () => ({
  pushAlreadyAllowed: jest.fn(async () => false),
  registerPushToken: jest.fn(async () => false),
}));

const allowed = jest.mocked(pushAlreadyAllowed);
const register = jest.mocked(registerPushToken);

// `mockReset` also drops queued one-time answers that a test did not use up, which would otherwise
// be served to the next test. It clears the default answer as well, so that is set again here.
beforeEach(() => {
  allowed.mockReset().mockResolvedValue(false);
  register.mockReset().mockResolvedValue(false);
});

/**
 * Three types in two categories. A type that the stored preferences don't mention still gets its
 * boxes from here, as "Paid" does in the first test.
 */
const catalogue = {
  categories: [
    {
      key: 'bookings',
      icon: '📅',
      label: 'Bookings',
      types: [
        { key: 'booking.created', label: 'New booking' },
        { key: 'booking.cancelled', label: 'Cancelled booking' },
      ],
    },
    {
      key: 'billing',
      icon: '€',
      label: 'Billing',
      types: [{ key: 'invoice.paid', label: 'Paid' }],
    },
  ],
};

const preferencesPath = '/api/v1/account/notifications';

/** The preferences on a small fake server that keeps what is posted. */
function mount(preferences: Record<string, unknown>, answers: FakeAnswers = {}) {
  // A copy, because posts are merged into it and `loaded` is shared by several tests.
  const stored = { ...preferences };
  const session = createFakeSession({
    answers: {
      // Spreads into a new object for each read, so an answer given earlier does not change when a
      // later post is merged.
      [`GET ${preferencesPath}`]: () => ({ ...stored }),
      'GET /api/v1/account/notification-catalog': catalogue,
      // The merge is shallow: a posted `types` replaces the stored one whole, while a posted
      // `enabled` leaves the types alone. `answers` is spread after these entries, so a test can
      // override any of them.
      [`POST ${preferencesPath}`]: (request: FakeRequest) => {
        Object.assign(stored, request.body);
        return {};
      },
      ...answers,
    },
  });
  return renderScreen(<NotificationSettings />, { session });
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const save = () => screen.getByRole('button', { name: 'Save' });
const writes = (requests: FakeRequest[]) => requests.filter(request => request.method === 'POST');
/**
 * Counts reads of the preferences only; the catalogue is also fetched by GET and would blur the
 * count.
 */
const loads = (requests: FakeRequest[]) =>
  requests.filter(request => request.method === 'GET' && request.path === preferencesPath);

/** A fake answer that waits until the test lets it go. */
function held(value: unknown = {}) {
  // Does nothing until the answer has been requested, so a test must trigger the request before it
  // calls `release`.
  let release: () => void = () => undefined;
  const answer = () =>
    new Promise(resolve => {
      release = () => resolve(value);
    });
  // The arrow looks `release` up when it is called and so finds the resolver set by the request.
  // Returning the variable itself would hand out the initial no-op. `act` lets React apply the
  // updates that follow.
  return { answer, release: () => act(() => release()) };
}

describe('the working copy', () => {
  // Mixes the two stored forms of a type: a plain flag that stands for both channels, and an
  // object with one flag per channel. "invoice.paid" is left out, and the email master is a
  // number.
  const loaded = {
    enabled: true,
    email_enabled: 0,
    types: { 'booking.created': true, 'booking.cancelled': { app: false, email: true } },
  };

  it('shows a plain flag on both channels and allows no save without a change', async () => {
    mount(loaded);
    // The boxes stay disabled until the preferences have become the working copy, so waiting for
    // an enabled box covers both loads.
    await waitFor(() => expect(box('New booking · App')).not.toBeDisabled());
    expect(box('New booking · App')).toBeChecked();
    expect(box('New booking · Email')).toBeChecked();
    expect(box('Cancelled booking · App')).not.toBeChecked();
    expect(box('Cancelled booking · Email')).toBeChecked();
    expect(box('Paid · App')).not.toBeChecked();
    expect(save()).toBeDisabled();
    expect(screen.getByText('Notification preferences apply immediately.')).toBeTruthy();
  });

  // "Unsaved" is a comparison with the loaded values and not a record of touches, so undoing the
  // edit disables the button again.
  it('has no unsaved change once a box is checked and unchecked again', async () => {
    mount(loaded);
    await waitFor(() => expect(box('Cancelled booking · App')).not.toBeDisabled());
    fireEvent.press(box('Cancelled booking · App'));
    expect(save()).not.toBeDisabled();
    fireEvent.press(box('Cancelled booking · App'));
    expect(save()).toBeDisabled();
  });

  it('saves every type with both flags, a new type included, and shows Done until the next change', async () => {
    const { requests } = mount(loaded);
    await waitFor(() => expect(box('Paid · App')).not.toBeDisabled());
    fireEvent.press(box('Paid · App'));
    fireEvent.press(save());
    expect(await screen.findByText('Done')).toBeTruthy();
    // Exactly one post, with all three types in object form: the plain `true` of "booking.created"
    // is expanded, and the type missing from the stored data is added with its email flag off.
    expect(writes(requests).map(request => request.body)).toEqual([
      {
        types: {
          'booking.created': { app: true, email: true },
          'booking.cancelled': { app: false, email: true },
          'invoice.paid': { app: true, email: false },
        },
      },
    ]);
    // One load at mount and one after the post.
    expect(loads(requests)).toHaveLength(2);
    fireEvent.press(box('Paid · Email'));
    expect(screen.getByText('Notification preferences apply immediately.')).toBeTruthy();
  });

  it('selects in one category only, and in every category from the header', async () => {
    mount({ types: {} });
    await waitFor(() => expect(box('Paid · App')).not.toBeDisabled());
    // The header's pair comes first, then one pair per category in the catalogue's order.
    fireEvent.press(screen.getAllByRole('button', { name: 'Select all' })[2]);
    // Index 0 is the header, 1 is Bookings and 2 is Billing, so only the Billing type may change
    // here.
    expect(box('Paid · App')).toBeChecked();
    expect(box('Paid · Email')).toBeChecked();
    expect(box('New booking · App')).not.toBeChecked();

    fireEvent.press(screen.getAllByRole('button', { name: 'Select all' })[0]);
    for (const label of ['New booking', 'Cancelled booking', 'Paid']) {
      expect(box(`${label} · App`)).toBeChecked();
      expect(box(`${label} · Email`)).toBeChecked();
    }
    fireEvent.press(screen.getAllByRole('button', { name: 'Deselect all' })[0]);
    expect(box('Paid · Email')).not.toBeChecked();
  });

  it('keeps the working copy and shows a failed save', async () => {
    const { requests } = mount(loaded, {
      [`POST ${preferencesPath}`]: new ApiRequestError('REQUEST_FAILED', 500),
    });
    await waitFor(() => expect(box('Paid · App')).not.toBeDisabled());
    fireEvent.press(box('Paid · App'));
    fireEvent.press(save());
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    expect(box('Paid · App')).toBeChecked();
    expect(save()).not.toBeDisabled();
    // The post threw before the reload could start, so the load at mount remains the only one.
    expect(loads(requests)).toHaveLength(1);
  });

  it('leaves everything disabled and shows the failure when the preferences do not load', async () => {
    mount({}, { [`GET ${preferencesPath}`]: new ApiRequestError('REQUEST_FAILED', 500) });
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    expect(box('New booking · App')).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Select all' })[0]).toBeDisabled();
    // Without loaded preferences there is no known value for a master switch, so none is drawn at
    // all.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('the master switches', () => {
  it('writes a flip at once and shows the value the server loads again', async () => {
    const { requests } = mount({ enabled: true, email_enabled: false, types: {} });
    const inApp = await screen.findByRole('switch', { name: 'Enable in-app notifications' });
    expect(inApp).toBeChecked();
    fireEvent(inApp, 'valueChange', false);
    // The value can only come back as off through the second load, because the post was merged
    // into the stored preferences.
    await waitFor(() => expect(inApp).not.toBeChecked());
    // The body holds the flipped setting alone, so the other master and the types are not
    // overwritten.
    expect(writes(requests).map(request => request.body)).toEqual([{ enabled: false }]);
    expect(loads(requests)).toHaveLength(2);
  });

  it('does nothing while a save runs', async () => {
    // Keeps the post pending, which holds the screen in its writing state until `release`.
    const write = held();
    const { requests } = mount(
      { enabled: true, types: {} },
      { [`POST ${preferencesPath}`]: write.answer },
    );
    await waitFor(() => expect(box('Paid · App')).not.toBeDisabled());
    fireEvent.press(box('Paid · App'));
    fireEvent.press(save());
    const emails = screen.getByRole('switch', { name: 'Send notification emails to my email' });
    expect(emails).toBeDisabled();
    // Fired although the switch is disabled, to show that the flip causes no write. The count of
    // one at the end is the save itself.
    fireEvent(emails, 'valueChange', true);
    expect(box('Paid · Email')).toBeDisabled();
    write.release();
    await waitFor(() => expect(emails).not.toBeDisabled());
    expect(writes(requests)).toHaveLength(1);
  });
});

describe('scope', () => {
  it('shows the space, its help and a tag per setting', async () => {
    // `types` applies per space and `enabled` per account, while `email_enabled` is in neither
    // list. The counts below therefore also show that a setting without a scope gets no tag.
    mount({
      enabled: true,
      email_enabled: true,
      types: {},
      scope: { per_workspace: ['types'], per_account: ['enabled'], workspace: { name: 'Roof' } },
    });
    expect(await screen.findByText('Space: Roof')).toBeTruthy();
    expect(screen.getByText(/Each setting shows where it applies/)).toBeTruthy();
    expect(screen.getAllByText('THIS SPACE ONLY')).toHaveLength(2);
    expect(screen.getAllByText('ALL YOUR SPACES')).toHaveLength(1);
  });

  it('falls back to the current workspace name', async () => {
    // A scope without a workspace name still shows the line, using the name from the session's
    // bootstrap.
    mount({ types: {}, scope: { workspace: null } });
    expect(await screen.findByText('Space: Main office')).toBeTruthy();
  });

  it('shows no space line, help or tags without a scope', async () => {
    mount({ enabled: true, types: {} });
    // Waits for the loaded state first, since the absence checks below would also pass on a screen
    // that is still loading.
    await screen.findAllByRole('switch');
    expect(screen.queryByText(/^Space:/)).toBeNull();
    expect(screen.queryByText(/Each setting shows where it applies/)).toBeNull();
    expect(screen.queryByText('THIS SPACE ONLY')).toBeNull();
    expect(screen.queryByText('ALL YOUR SPACES')).toBeNull();
  });
});

describe('a change of workspace', () => {
  it('drops the working copy and takes the new workspace preferences', async () => {
    const byWorkspace: Record<number, unknown> = {
      1: { types: { 'invoice.paid': true } },
      2: { types: { 'invoice.paid': { app: false, email: true } } },
    };
    let workspace = 1;
    // Reads `workspace` at each request, so the same path answers with the other preferences once
    // the variable changes.
    const rendered = mount({}, { [`GET ${preferencesPath}`]: () => byWorkspace[workspace] });
    await waitFor(() => expect(box('Paid · App')).toBeChecked());
    // Leaves an unsaved edit behind, which must not survive the switch.
    fireEvent.press(box('New booking · App'));
    expect(save()).not.toBeDisabled();

    workspace = 2;
    const { session } = rendered;
    // The fake server already answers for workspace 2 at this point. Then the session changes, and
    // the rerender lets the screen see the new id and load again.
    session.value = {
      ...session.value,
      bootstrap: fakeBootstrap({ workspace: { id: 2, name: 'Roof' } }),
    };
    rendered.rerender(<NotificationSettings />);
    await waitFor(() => expect(box('Paid · Email')).toBeChecked());
    expect(box('Paid · App')).not.toBeChecked();
    expect(box('New booking · App')).not.toBeChecked();
    expect(save()).toBeDisabled();
  });
});

describe('push on this device', () => {
  it('shows Enabled without a request when notifications are already allowed', async () => {
    allowed.mockResolvedValue(true);
    mount({ types: {} });
    expect(await screen.findByText('Enabled')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enable' })).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  // Columns: case name, result of the registration, permission found afterwards, and the text
  // shown.
  it.each<[string, boolean, boolean, string]>([
    ['registered', true, false, 'Enabled'],
    ['allowed but not registered', false, true, 'Enabled'],
    ['refused', false, false, 'Allow notifications for Kelmo in your device settings.'],
  ])('asks and registers: %s', async (_, registered, allowedAfter, shown) => {
    // The first answer serves the check at mount, the second the check after a failed
    // registration. In the "registered" row the second is never asked for.
    allowed.mockResolvedValueOnce(false).mockResolvedValueOnce(allowedAfter);
    register.mockResolvedValueOnce(registered);
    mount({ types: {} });
    fireEvent.press(await screen.findByRole('button', { name: 'Enable' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(register).toHaveBeenCalledWith(expect.any(Function), true);
  });

  it('keeps its state when asking fails, and can try again', async () => {
    // The rejection skips the second permission check, so the state stays "off" instead of turning
    // into a refusal.
    register.mockRejectedValueOnce(new Error('channel'));
    mount({ types: {} });
    fireEvent.press(await screen.findByRole('button', { name: 'Enable' }));
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('button', { name: 'Enable' })).not.toBeDisabled();
    expect(screen.getByText('Receive alerts while the app is closed.')).toBeTruthy();
  });
});
