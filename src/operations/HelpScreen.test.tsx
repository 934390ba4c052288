/*
 * Drives the help centre through a fake session: search, categories, an opened article, feedback
 * and failed requests. The show helper renders the screen with a full set of default answers, and
 * a test overrides just those it cares about. Checks look at what is on screen and at the recorded
 * request paths, which reveal how typed text was normalised.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { darkPalette } from '@/controls';

import { ApiRequestError } from '@/core/api';
import { createFakeSession, fakeBootstrap, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { HelpScreen } from './HelpScreen';

// Replaces the module with a mock function, so that a test can choose the look. Jest lifts this
// call above the imports, so the screen already gets the mock when it is loaded.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const wifi = { id: 1, slug: 'wifi', title: 'Guest wifi', category: 'Rooms', excerpt: 'Connect' };
const invoices = { id: 2, slug: 'invoices', title: 'Invoices', category: 'Money' };
const found = { id: 3, slug: 'found', title: 'Found it', category: 'Rooms' };

/**
 * The given answers are spread last and replace the defaults of the same key. An answer may also
 * be an ApiRequestError, which makes that request fail.
 */
function show(answers: FakeAnswers = {}) {
  const session = createFakeSession({
    bootstrap: fakeBootstrap({ menu: [{ items: [{ url: 'help', label: 'Help desk' }] }] }),
    answers: {
      'GET /api/v1/help': { items: [wifi, invoices] },
      'GET /api/v1/help/category': { categories: [{ key: 'billing', name: 'Billing' }], items: [] },
      'GET /api/v1/help/category?c=billing': { categories: [], items: [invoices] },
      'GET /api/v1/help/search': { items: [found] },
      'GET /api/v1/help/article': {
        article: {
          ...wifi,
          body: '<p>Open <b>Settings</b></p><p>&lt;img src=x onerror=alert(1)&gt;</p>',
        },
      },
      'POST /api/v1/help/feedback': null,
      ...answers,
    },
  });
  const view = renderScreen(<HelpScreen />, { session });
  // Filters the recorded requests at each call, so a test can ask again after further presses.
  const paths = (method: string) =>
    view.requests.filter(request => request.method === method).map(request => request.path);
  return { ...view, paths };
}

// mockReturnValue outlasts a test, so without this reset the dark look would leak into the
// following ones.
afterEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

describe('HelpScreen', () => {
  it('draws the search box in the dark look as the other inputs', async () => {
    // Has to come before show, because the first draw already reads the scheme.
    jest.mocked(useColorScheme).mockReturnValue('dark');
    show();
    await screen.findByText('Guest wifi');
    const box = screen.getByLabelText('Search');
    expect(box).toHaveStyle({ color: darkPalette.text, backgroundColor: darkPalette.surface });
    expect(box).toHaveProp('placeholderTextColor', darkPalette.muted);
  });

  it('shows search results whatever the category, then the category once the search is cleared', async () => {
    const { paths } = show();
    expect(await screen.findByText('Guest wifi')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Help desk' })).toBeTruthy();
    await screen.findByRole('button', { name: 'Billing' });
    fireEvent.press(screen.getByRole('button', { name: 'Billing' }));
    expect(await screen.findByText('Invoices')).toBeTruthy();
    expect(screen.queryByText('Guest wifi')).toBeNull();

    // The query is trimmed, put in lower case and then encoded: "  Wi&Fi " is sent as wi%26fi.
    // Without the encoding the & would start a new parameter.
    fireEvent.changeText(screen.getByLabelText('Search'), '  Wi&Fi ');
    expect(await screen.findByText('Found it')).toBeTruthy();
    expect(paths('GET')).toContain('/api/v1/help/search?q=wi%26fi');
    expect(screen.queryByText('Invoices')).toBeNull();

    // Blanks alone count as no search, so the Billing category chosen earlier applies again.
    fireEvent.changeText(screen.getByLabelText('Search'), '   ');
    expect(await screen.findByText('Invoices')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(await screen.findByText('Guest wifi')).toBeTruthy();
  });

  it('shows an article’s markup as plain text and sends every answer', async () => {
    const { paths } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Guest wifi' }));
    // Tags are dropped and paragraphs become blank lines, while the escaped img turns into literal
    // characters that are shown as text.
    expect(await screen.findByText('Open Settings\n\n<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(paths('GET')).toContain('/api/v1/help/article?slug=wifi');
    // The repeated Yes is deliberate: three presses must give three posts, none dropped as a
    // duplicate or because another is running.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(paths('POST')).toHaveLength(3));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Guest wifi')).toBeTruthy();
  });

  // The failure belongs to the screen and not to the opened article, so going back and opening
  // another one does not clear it.
  it('keeps a failed answer’s reason on an article opened later', async () => {
    show({ 'POST /api/v1/help/feedback': new ApiRequestError('NOPE', 500) });
    fireEvent.press(await screen.findByRole('button', { name: 'Guest wifi' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Invoices' }));
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
  });

  it('draws 1,000 articles in windows: the first ones, not the last', async () => {
    const items = Array.from({ length: 1000 }, (_, index) => ({
      id: index + 1,
      slug: `a${index + 1}`,
      title: `Article ${index + 1}`,
    }));
    show({ 'GET /api/v1/help': { items } });
    expect(await screen.findByRole('button', { name: 'Article 1' })).toBeTruthy();
    // The count covers the whole list although just its first window of rows is drawn.
    expect(screen.getByText('1000')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Article 1000' })).toBeNull();
  });

  // A failed load must not pass for an empty help centre.
  it('shows a failed list and no empty text', async () => {
    show({ 'GET /api/v1/help': new ApiRequestError('NOPE', 500) });
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Nothing to show.')).toBeNull();
  });
});
