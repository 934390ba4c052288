/*
 * Tests the commercial tools page against one fake overview: what the lists show, which requests
 * the buttons send, and when the page loads again. `show` renders the screen and returns live
 * readers for the posts and for the number of loads, so a test can tell an action that reloads
 * from one that does not. The first group works on the lists, the second on the editor that takes
 * their place. `show` does not wait, so each test first awaits something from the loaded page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import type { Capability, CapabilityKey } from '@/core/session';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { createFakeSession, type FakeAnswers } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { CommerceScreen } from './CommerceScreen';

const overviewPath = '/api/v1/commerce';

/**
 * Each list holds an edge case. The second promotion has no name and no value, `active` comes as 1
 * or as the text '0', and the company rates are empty. The 16 offers are one more than the page
 * lists, and only the first is pending and can be accepted.
 */
const overview = {
  promotionSummary: { active: 1, total: 2, uses: 7, discount: 40 },
  promotions: [
    {
      id: 1,
      name: 'Spring',
      code: 'SPRING',
      discount_type: 'percent',
      discount_value: 12.5,
      active: 1,
    },
    { id: 2, name: '', code: 'NOVALUE', discount_type: 'percent', active: '0' },
  ],
  extras: [{ id: 5, name: 'Breakfast', description: 'Buffet', price: 12, active: 1 }],
  upsells: Array.from({ length: 16 }, (_, index) => ({
    id: 100 + index,
    offer_type: `Offer ${index + 1}`,
    expires_at: '2027-03-01T10:30:00',
    amount: 30,
    status: index === 0 ? 'pending' : 'accepted',
  })),
  corporateRates: [],
  policies: [{ id: 8, name: 'Flexible', deposit_type: 'none' }],
  credits: [{ id: 9, name: 'Ten hours', sale_price: 0, face_value: 50, active: '0' }],
};

type Rights = Partial<Record<CapabilityKey, Partial<Capability>>>;

/**
 * Answers given by a test replace the defaults with the same key. Leaving out the capabilities
 * falls back on those of the fake session, with which the edit buttons show.
 */
function show(options: { answers?: FakeAnswers; capabilities?: Rights } = {}) {
  const session = createFakeSession({
    capabilities: options.capabilities,
    answers: {
      [`GET ${overviewPath}`]: overview,
      'POST /api/v1/commerce/item': { ok: true },
      'POST /api/v1/commerce/save': { result: {} },
      'POST /api/v1/commerce/gift': { result: { code: 'GIFT-77' } },
      'POST /api/v1/commerce/upsell/accept': { ok: true },
      'POST /api/v1/commerce/service-defaults': { result: { created: 4, skipped: 2 } },
      ...options.answers,
    },
  });
  const view = renderScreen(<CommerceScreen />, { session });
  const posts = () => view.requests.filter(request => request.method === 'POST');
  // Counts the first load as well, so 1 means no reload and 2 means exactly one.
  const loads = () => view.requests.filter(request => request.path === overviewPath).length;
  return { ...view, posts, loads };
}

const entry = (testId: string) => within(screen.getByTestId(testId));
/**
 * Takes the first match because `getByRole` throws when more than one button has this name.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Save' })[0];

describe('CommerceScreen lists', () => {
  let alerts: AlertCapture;
  beforeEach(() => {
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  it('shows the summary, the catalogues and the first 15 upsell offers', async () => {
    show();
    expect(await screen.findByText('Spring')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Commercial tools' })).toBeTruthy();
    expect(screen.getByText('€40')).toBeTruthy();
    expect(entry('promotion-1').getByText('12.5%')).toBeTruthy();
    // No name: the code is the title and the subtitle; a percent without a value shows none.
    expect(entry('promotion-2').getAllByText('NOVALUE')).toHaveLength(2);
    expect(entry('promotion-2').queryByText(/%/)).toBeNull();
    expect(entry('promotion-2').getByRole('button', { name: 'Activate' })).toBeTruthy();
    expect(entry('credit-9').getByText('€50')).toBeTruthy();
    expect(entry('credit-9').getByRole('button', { name: 'Activate' })).toBeTruthy();
    // The company rates are empty: no count there, while the upsells count all 16.
    expect(screen.getByText('16')).toBeTruthy();
    expect(screen.getByText('Offer 15')).toBeTruthy();
    // The offers are cut after 15 while the count above them still says 16.
    expect(screen.queryByText('Offer 16')).toBeNull();
    // The expiry time loses its seconds: 10:30:00 is shown as 10:30.
    expect(entry('upsell-100').getByText('2027-03-01T10:30')).toBeTruthy();
    expect(entry('upsell-101').queryByRole('button', { name: 'Accept' })).toBeNull();
  });

  it('shows no button without the edit right', async () => {
    show({ capabilities: { commerce: { view: true } } });
    await screen.findByText('Spring');
    // This covers the buttons above the lists too, such as the one for suggested services, and not
    // just those of the entries.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('switches an entry to the opposite state and reloads once', async () => {
    const { posts, loads } = show();
    fireEvent.press(
      within(await screen.findByTestId('credit-9')).getByRole('button', { name: 'Activate' }),
    );
    // Waits for the reload of the first switch before pressing the next one, so each action is
    // seen to add a single load.
    await waitFor(() => expect(loads()).toBe(2));
    fireEvent.press(entry('promotion-1').getByRole('button', { name: 'Deactivate' }));
    await waitFor(() => expect(loads()).toBe(3));
    // The body carries the wanted state, not the current one. The credit with '0' is sent as true
    // and the promotion with 1 as false, so the text '0' must be read as off.
    expect(posts().map(request => request.body)).toEqual([
      { entity: 'credit-product', id: 9, action: 'toggle', active: true },
      { entity: 'promotion', id: 1, action: 'toggle', active: false },
    ]);
  });

  it('deletes only once confirmed, then reloads once', async () => {
    const { posts, loads } = show();
    // Looks the button up again on every call, so the second round does not hold on to an element
    // from before the alert.
    const remove = () => fireEvent.press(entry('policy-8').getByRole('button', { name: 'Delete' }));
    await screen.findByText('Flexible');
    remove();
    expect(alerts.last()).toMatchObject({ title: 'Delete', message: 'Confirm this operation?' });
    alerts.press('Cancel');
    remove();
    alerts.press('Delete');
    await waitFor(() => expect(loads()).toBe(2));
    // One post after two rounds shows that the cancelled one sent nothing.
    expect(posts().map(request => request.body)).toEqual([
      { entity: 'policy', id: 8, action: 'delete' },
    ]);
  });

  it('accepts an offer and loads the suggested services without reloading', async () => {
    const { posts, loads } = show();
    fireEvent.press(
      within(await screen.findByTestId('upsell-100')).getByRole('button', { name: 'Accept' }),
    );
    // Accepting asks first, and the confirming button has the same label as the one in the list.
    alerts.press('Accept');
    fireEvent.press(screen.getByRole('button', { name: 'Load suggested services' }));
    await waitFor(() => expect(alerts.last().title).toBe('Suggested services'));
    // The message joins the created and the skipped count: 4 and 2 become '4 · 2'.
    expect(alerts.last().message).toBe('4 · 2');
    expect(posts().map(request => [request.path, request.body])).toEqual([
      ['/api/v1/commerce/upsell/accept', { id: 100 }],
      ['/api/v1/commerce/service-defaults', {}],
    ]);
    // The accepted offer keeps its button until a reload.
    expect(entry('upsell-100').getByRole('button', { name: 'Accept' })).toBeTruthy();
    expect(loads()).toBe(1);
  });

  it('keeps a failed switch’s reason after a later success', async () => {
    const failing = new ApiRequestError('FORBIDDEN', 403);
    // Only the first post fails. The counter goes up on every call, so the second switch gets the
    // normal answer.
    let answered = 0;
    const { loads } = show({
      answers: { 'POST /api/v1/commerce/item': () => (answered++ === 0 ? failing : { ok: true }) },
    });
    fireEvent.press(
      within(await screen.findByTestId('extra-5')).getByRole('button', { name: 'Deactivate' }),
    );
    const reason = await screen.findByRole('alert');
    // The text is read before the next action, because the later check must compare it with what
    // the notice says after the reload.
    const text = reason.props.children;
    fireEvent.press(entry('promotion-1').getByRole('button', { name: 'Deactivate' }));
    // One first load and one after the success: the failed switch adds none.
    await waitFor(() => expect(loads()).toBe(2));
    expect(screen.getByRole('alert').props.children).toBe(text);
  });
});

describe('CommerceScreen editor', () => {
  let alerts: AlertCapture;
  beforeEach(() => {
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  it('changes a promotion under the title "New promotion" and reloads after the save', async () => {
    const { posts, loads } = show();
    fireEvent.press(
      within(await screen.findByTestId('promotion-1')).getByRole('button', { name: 'Edit' }),
    );
    expect(screen.getByRole('header', { name: 'New promotion' })).toBeTruthy();
    // The editor replaces the lists, so a missing catalogue heading means it is open, and the
    // heading's return after the save means it has closed.
    expect(screen.queryByText('Extras catalogue')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Discount'), '');
    fireEvent.press(saveButton());
    await screen.findByText('Extras catalogue');
    // A cleared discount is sent as an empty text; it is neither left out nor set back to 12.5.
    // The `active` state is not part of the save.
    expect(posts()[0].body).toEqual({
      entity: 'promotion',
      id: 1,
      name: 'Spring',
      code: 'SPRING',
      discount_type: 'percent',
      discount_value: '',
    });
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('issues a gift credit and shows its code', async () => {
    const { posts } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Issue gift credit' }));
    fireEvent.changeText(screen.getByLabelText('Credit product ID'), '9');
    fireEvent.changeText(screen.getByLabelText('Customers ID'), '31');
    fireEvent.press(saveButton());
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Gift code' }));
    expect(alerts.last().message).toBe('GIFT-77');
    // The ids are typed as text but must reach the server as numbers.
    expect(posts()[0].body).toEqual({ product_id: 9, customer_id: 31 });
  });

  it('keeps a failed save open with its values, the reason in it and on the page', async () => {
    const { loads } = show({
      answers: { 'POST /api/v1/commerce/save': new ApiRequestError('VALIDATION_ERROR', 422) },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'New booking policy' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Strict');
    fireEvent.press(saveButton());
    // The reason shows twice, once in the editor and once in the notice above it.
    await waitFor(() =>
      expect(screen.getAllByText('Check the required fields, dates and times.')).toHaveLength(2),
    );
    expect(screen.getByLabelText('Name')).toHaveProp('value', 'Strict');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(await screen.findByText('Extras catalogue')).toBeTruthy();
    // `getByText` accepts a single match only. The editor's copy went with it, while the page's
    // copy outlives the closing.
    expect(screen.getByText('Check the required fields, dates and times.')).toBeTruthy();
    // Neither the failed save nor the cancel loads the page again.
    expect(loads()).toBe(1);
  });
});
