/*
 * Drives the first-time setup wizard from the business details through template and spaces to the
 * final request, and checks its requests and its saved draft. A fake session answers the API calls
 * and records them, while an in-memory map stands in for the device's files. Tests shape a case by
 * replacing answers, by putting a draft on the disk before rendering, or by making writes fail.
 * The helpers below carry the wizard to a given step, so most tests begin where their own subject
 * starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { FakeRequest } from '@/testing/fakeSession';
import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { OnboardingSetupScreen } from './OnboardingSetupScreen';
import { DRAFT_DELAY_MS } from './useSetupDraft';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock", so the prefix of these two has to stay. They are read
 * when a file method runs, by which time both exist.
 */
const mockDisk = new Map<string, string>();
const mockFaults = { write: false };

jest.mock('@/core/platform/files', () => ({
  files: {
    exists: async (name: string) => mockDisk.has(name),
    // A missing file reads as an empty text here and does not throw.
    readText: async (name: string) => mockDisk.get(name) ?? '',
    writeText: async (name: string, text: string) => {
      if (mockFaults.write) throw new Error('read-only');
      mockDisk.set(name, text);
    },
    delete: async (name: string) => void mockDisk.delete(name),
  },
}));

/**
 * The 7 is the id of the user in setup. Change one without the other and the seeded drafts are no
 * longer found.
 */
const fileName = 'kelmo.setup.first-login.7.json';

/**
 * The order matters: draftRecord selects by index, where 1 is "Board room", and the final request
 * is compared with these same objects. The second entry has no floor, which covers a suggestion
 * with that field absent.
 */
const suggestions = [
  { name: 'Open desk', space_type: 'desk', capacity: 12, booking_type: 'per_seat', floor: 'A' },
  { name: 'Board room', space_type: 'meeting_room', capacity: 8, booking_type: 'full_room' },
];

/**
 * Builds the answer from the query of the request, as the wizard asks again for another language
 * or template. With "?lang=it" Spain is labelled "Spagna"; suggestions stay empty until a template
 * is named. Malta is listed but has no entry in countryDefaults, and one test relies on that.
 */
function optionsFor(request: FakeRequest) {
  const query = new URLSearchParams(request.path.split('?')[1]);
  const lang = query.get('lang') ?? 'en';
  const it = lang === 'it';
  return {
    defaults: { country: 'IT', timezone: 'Europe/Rome', language: lang, currency: 'EUR' },
    languages: [
      { value: 'en', label: 'English' },
      { value: 'it', label: 'Italiano' },
    ],
    countries: [
      { value: 'IT', label: it ? 'Italia' : 'Italy' },
      { value: 'ES', label: it ? 'Spagna' : 'Spain' },
      { value: 'MT', label: 'Malta' },
    ],
    timezones: [
      { value: 'Europe/Rome', label: 'Rome' },
      { value: 'Europe/Madrid', label: 'Madrid' },
      { value: 'Europe/Malta', label: 'Malta' },
    ],
    currencies: [
      { value: 'EUR', label: 'Euro' },
      { value: 'USD', label: 'Dollar' },
    ],
    countryDefaults: { ES: { timezone: 'Europe/Madrid', currency: 'EUR' } },
    templates: [
      { key: 'coworking', label: 'Coworking', icon: '💼', features: ['Desks', 'Rooms', 'Third'] },
      { key: 'studio', label: 'Studio', icon: '🎙', features: [] },
    ],
    suggestions: query.get('template') ? suggestions : [],
    spaceTypes: [
      { value: 'desk', label: it ? 'Scrivania' : 'Desk' },
      { value: 'meeting_room', label: 'Meeting room' },
    ],
  };
}

/**
 * Answers passed in are spread last and replace the defaults of the same key. The session's
 * answers object can also be changed after rendering, which is how tests make a later request fail
 * or succeed.
 */
function setup(answers: Record<string, unknown> = {}) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({
      setup_required: true,
      user: { id: 7, name: 'Ada', email: 'ada@example.test', language: 'en', role: 'owner' },
    }),
    answers: {
      'GET /api/v1/setup/onboarding/options': optionsFor,
      'POST /api/v1/setup/onboarding/complete': { ok: true },
      ...answers,
    },
  });
  return renderScreen(<OnboardingSetupScreen />, { session });
}

const optionRequests = (requests: FakeRequest[]) =>
  requests.filter(request => request.path.startsWith('/api/v1/setup/onboarding/options'));

/**
 * The default age of 119 minutes lies just inside the limit, since a draft of 120 minutes is
 * refused in the test further down. Capacity is a text here, as the input field holds it. The
 * changes come last, so they can replace any field, the version and the time included.
 */
function draftRecord(changes: Record<string, unknown>) {
  return JSON.stringify({
    version: 1,
    updatedAt: Date.now() - 119 * 60 * 1000,
    draft: {
      name: 'Casa',
      country: 'IT',
      timezone: 'Europe/Rome',
      language: 'en',
      currency: 'EUR',
    },
    step: 3,
    resourceStage: 'edit',
    template: 'coworking',
    selected: [1],
    resources: [
      { name: 'Board room', space_type: 'meeting_room', capacity: '8', booking_type: 'mixed' },
    ],
    showMore: false,
    ...changes,
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// "Continue" stays busy while the options of a chosen business type load.
async function pressWhenReady(name: string) {
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());
  press(name);
}

/**
 * Ends at the list of suggestions with the Coworking template chosen. The name is typed with outer
 * spaces on purpose; the wizard has to accept it.
 */
async function toStepThree() {
  await screen.findByText('Regional settings');
  fireEvent.changeText(screen.getByLabelText('Business name'), ' Casa Lume ');
  press('Continue');
  fireEvent.press(await screen.findByRole('radio', { name: 'Coworking' }));
  await pressWhenReady('Continue');
  await screen.findByText('What spaces or equipment does your business have?');
}

// The map and the fault switch are shared by the whole module, so a draft or a write failure would
// otherwise leak into the next test.
beforeEach(() => {
  mockDisk.clear();
  mockFaults.write = false;
});

// One test switches to fake timers halfway. Restoring here also covers the case in which that test
// fails before its end.
afterEach(() => jest.useRealTimers());

describe('OnboardingSetupScreen', () => {
  it('walks from the business to its spaces and creates them with one request', async () => {
    const { requests, session } = setup();
    expect(
      await screen.findByText('Hi Ada — let’s set up your business for the first time.'),
    ).toBeTruthy();
    expect(screen.getByText('EN · IT · Europe/Rome · EUR')).toBeTruthy();

    // A name of spaces alone counts as empty, so the step refuses to go on.
    fireEvent.changeText(screen.getByLabelText('Business name'), '   ');
    press('Continue');
    expect(screen.getByRole('alert')).toHaveTextContent('Complete all fields to continue.');

    fireEvent.changeText(screen.getByLabelText('Business name'), ' Casa Lume ');
    press('Continue');
    await screen.findByText('What do your customers book?', { exact: true });
    press('Continue');
    expect(screen.getByRole('alert')).toHaveTextContent('What do your customers book?');

    // Choosing a template removes the alert at once, without another press on "Continue".
    fireEvent.press(screen.getByRole('radio', { name: 'Coworking' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await pressWhenReady('Continue');
    await screen.findByText('Board room');
    expect(optionRequests(requests).at(-1)?.path).toBe(
      '/api/v1/setup/onboarding/options?lang=en&template=coworking',
    );

    // Pressed in the reverse of the listed order. The cards and the request must follow the order
    // of selection, hence "Board room" first in both.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Board room' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Open desk' }));
    press('Configure selected');
    const names = screen.getAllByLabelText('Name').map(input => input.props.value);
    expect(names).toEqual(['Board room', 'Open desk']);
    // Waiting for this text ensures that the file has been written before it is read on the next
    // line.
    expect(await screen.findByText('Draft saved on this device')).toBeTruthy();
    expect(JSON.parse(mockDisk.get(fileName) ?? '')).toMatchObject({ resourceStage: 'edit' });
    // The stage change leaves a draft write pending when the final request succeeds; the clock
    // is the test's from here, so that write's moment comes only when the test says.
    jest.useFakeTimers();
    press('Review and create');
    expect(screen.getByText('Review your setup')).toBeTruthy();
    expect(screen.getByText('Coworking · IT · Europe/Rome · EUR')).toBeTruthy();
    expect(screen.getByText('Meeting room · 8 Capacity')).toBeTruthy();

    press('Create my workspace');
    await screen.findByText('Your workspace is ready');
    // The name arrives trimmed, and the capacities are numbers again: toMatchObject would not
    // accept the text "8" for 8.
    expect(requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/v1/setup/onboarding/complete',
      body: {
        workspace: {
          name: 'Casa Lume',
          country: 'IT',
          timezone: 'Europe/Rome',
          language: 'en',
          currency: 'EUR',
        },
        template: 'coworking',
        resources: [suggestions[1], suggestions[0]],
        skip_resources: false,
      },
    });
    await waitFor(() => expect(session.value.reload).toHaveBeenCalledTimes(1));
    expect(mockDisk.has(fileName)).toBe(false);
    // Twice the delay is enough for a write that was still pending to fire. If completing the
    // setup did not cancel it, the deleted draft would reappear and the next check would fail.
    await act(async () => {
      jest.advanceTimersByTime(DRAFT_DELAY_MS * 2);
    });
    expect(mockDisk.has(fileName)).toBe(false);
  });

  it('shows its texts in the chosen language at once and keeps an error in the UI language', async () => {
    const { requests, session } = setup();
    const { answers } = session;
    await screen.findByText('Regional settings');
    // Replaced after the first load, so just the request for Italian fails. The wizard's labels
    // are already Italian by then, yet the error text is expected in English, the language of the
    // session.
    answers['GET /api/v1/setup/onboarding/options'] = (request: FakeRequest) =>
      request.path.includes('lang=it') ? new ApiRequestError('REQUEST_FAILED', 500) : {};
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Italiano' }));

    expect(screen.getByText('Impostazioni regionali')).toBeTruthy();
    await waitFor(() => expect(optionRequests(requests)).toHaveLength(2));
    expect(optionRequests(requests)[1].path).toBe('/api/v1/setup/onboarding/options?lang=it');
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    // The failed language is not asked for again on its own, once its request has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continua' })).toBeEnabled());
    expect(optionRequests(requests)).toHaveLength(2);
  });

  it('reloads every list label in the chosen language, and a listed country brings its zone and currency', async () => {
    setup();
    await screen.findByText('Regional settings');
    // The dollar is chosen by hand first, to show what a country change does to it. Malta has no
    // defaults, so zone and currency stay at Europe/Rome and USD; Spain has them and replaces
    // both, giving Europe/Madrid and EUR.
    fireEvent.press(screen.getByRole('combobox', { name: 'Currency' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Dollar' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Malta' }));
    expect(screen.getByText('EN · MT · Europe/Rome · USD')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Spain' }));
    expect(screen.getByText('EN · ES · Europe/Madrid · EUR')).toBeTruthy();

    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Italiano' }));
    // The country chosen earlier is kept by its value ES, while its label comes from the new
    // answer.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Paese' }).props.accessibilityValue).toEqual({
        text: 'Spagna',
      }),
    );
  });

  it('adds a space by hand, filters its capacity and refuses to create it while incomplete', async () => {
    const { requests } = setup();
    await toStepThree();
    press('Add a custom space');
    // The card is headed "Name" while its name is empty, over the field of that name.
    expect(screen.getAllByText('Name')).toHaveLength(2);
    expect(screen.getByLabelText('Capacity').props.value).toBe('1');
    expect(screen.getByRole('radio', { name: 'The whole space' })).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Space type' }).props.accessibilityValue).toEqual({
      text: 'Desk',
    });

    // The field drops what is not a digit, so "12a" becomes "12".
    fireEvent.changeText(screen.getByLabelText('Capacity'), '12a');
    expect(screen.getByLabelText('Capacity').props.value).toBe('12');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Loft');
    press('Review and create');
    press('Back');
    // The review opens even with an empty capacity. The check comes with "Create my workspace",
    // which leads back to the editing stage with the alert, and no POST is sent.
    fireEvent.changeText(screen.getByLabelText('Capacity'), '');
    press('Review and create');
    press('Create my workspace');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Add a name, type, booking method and capacity for each resource.',
    );
    expect(screen.getByText('Make your selection your own')).toBeTruthy();
    expect(requests.some(request => request.method === 'POST')).toBe(false);
  });

  it('skips the spaces with the list as held, without checking it', async () => {
    const { requests } = setup();
    await toStepThree();
    // The added space stays unnamed, and "Back" leaves it in the list.
    press('Add a custom space');
    press('Back');
    press('I’ll add resources later');
    await screen.findByText('Your workspace is ready');
    // Skipping sends the entry as the form holds it, with an empty name and the capacity as the
    // text "1". In the normal path it would have been refused for the missing name.
    expect(requests.at(-1)?.body).toMatchObject({
      skip_resources: true,
      resources: [{ name: '', space_type: 'desk', capacity: '1', booking_type: 'full_room' }],
    });
  });

  it('keeps the review after a failed final request and sends the same request again', async () => {
    const { requests, session } = setup({
      'POST /api/v1/setup/onboarding/complete': new ApiRequestError('REQUEST_FAILED', 500),
    });
    await toStepThree();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Open desk' }));
    press('Configure selected');
    press('Review and create');
    press('Create my workspace');
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    expect(screen.getByText('Review your setup')).toBeTruthy();
    // The session is reloaded after success alone; a reload here could take the user away from the
    // review.
    expect(session.value.reload).not.toHaveBeenCalled();

    session.answers['POST /api/v1/setup/onboarding/complete'] = {};
    press('Create my workspace');
    await screen.findByText('Your workspace is ready');
    const posts = requests.filter(request => request.method === 'POST');
    expect(posts).toHaveLength(2);
    // Compared by content, so nothing may be lost or converted twice between the failed attempt
    // and the repeated one.
    expect(posts[1].body).toEqual(posts[0].body);
  });

  it('offers to load the choices again when the first options request fails', async () => {
    const { requests, session } = setup({
      'GET /api/v1/setup/onboarding/options': new ApiRequestError('REQUEST_FAILED', 500),
    });
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    // With the answer repaired, the button must both load the choices and remove the old error.
    // Two requests in total show that no retry ran by itself.
    session.answers['GET /api/v1/setup/onboarding/options'] = optionsFor;
    press('Load setup choices again');
    await screen.findByText('EN · IT · Europe/Rome · EUR');
    expect(screen.queryByText('The operation failed. Please try again.')).toBeNull();
    expect(optionRequests(requests)).toHaveLength(2);
  });
});

describe('the draft of the setup', () => {
  it('restores a recent draft where it was left, fetches its suggestions and saves it again', async () => {
    mockDisk.set(fileName, draftRecord({}));
    const { requests } = setup();
    expect(await screen.findByText('Make your selection your own')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Board room');
    // The draft holds the chosen template but not its suggestions, so they have to be requested
    // again after the restore.
    await waitFor(() =>
      expect(optionRequests(requests).map(request => request.path)).toContain(
        '/api/v1/setup/onboarding/options?lang=en&template=coworking',
      ),
    );
    expect(await screen.findByText('Draft saved on this device')).toBeTruthy();
    expect(JSON.parse(mockDisk.get(fileName) ?? '')).toMatchObject({ version: 1, step: 3 });
  });

  // The times are worked out when the table is built, before the tests run, so the first draft is
  // at least 120 minutes old when the screen reads it.
  it.each([
    ['two hours old', { updatedAt: Date.now() - 120 * 60 * 1000 }],
    ['of version 2', { version: 2 }],
  ])('starts at step 1 when the draft is %s', async (_label, changes) => {
    mockDisk.set(fileName, draftRecord(changes));
    setup();
    expect(await screen.findByText('Regional settings')).toBeTruthy();
  });

  it('replaces a file that is no JSON with the first write', async () => {
    mockDisk.set(fileName, '{broken');
    setup();
    expect(await screen.findByText('Draft saved on this device')).toBeTruthy();
    expect(JSON.parse(mockDisk.get(fileName) ?? '')).toMatchObject({ version: 1, step: 1 });
  });

  it('says when the draft cannot be saved, and the wizard works on', async () => {
    mockFaults.write = true;
    setup();
    expect(await screen.findByText('Could not save the draft')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Business name'), 'Casa');
    // Checked without waiting: the edit itself moves the status from failed back to saving, and
    // the next write then fails again.
    expect(screen.getByText('Saving draft…')).toBeTruthy();
    expect(await screen.findByText('Could not save the draft')).toBeTruthy();
    press('Continue');
    expect(await screen.findByText('What do your customers book?')).toBeTruthy();
  });
});

describe('an options answer of the wrong shape', () => {
  // Takes the keys from a real answer, so a field added to optionsFor is covered here as well. The
  // path needs a query because optionsFor reads it.
  const nulls = Object.fromEntries(
    Object.keys(optionsFor({ method: 'GET', path: '/x?lang=en' } as FakeRequest)).map(key => [
      key,
      null,
    ]),
  );

  it.each<[string, unknown]>([
    ['no data', null],
    ['a text', 'options'],
    ['a list', []],
    ['nulls everywhere', nulls],
  ])('with %s shows the invalid-answer text and comes back by retry', async (_, wrong) => {
    // Counts the option requests: the first gets the wrong value and later ones a proper answer,
    // so the same handler serves both the failure and the retry.
    let served = 0;
    setup({
      'GET /api/v1/setup/onboarding/options': (request: FakeRequest) =>
        (served += 1) === 1 ? wrong : optionsFor(request),
    });
    expect(await screen.findByText('The server returned an invalid response.')).toBeTruthy();
    // The summary line must be absent, which shows that no defaults were taken from the bad
    // answer.
    expect(screen.queryByText('EN · IT · Europe/Rome · EUR')).toBeNull();
    press('Load setup choices again');
    expect(await screen.findByText('EN · IT · Europe/Rome · EUR')).toBeTruthy();
    expect(screen.queryByText('The server returned an invalid response.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load setup choices again' })).toBeNull();
  });
});
