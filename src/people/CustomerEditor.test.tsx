/*
 * Renders the customer editor against canned server answers and checks what it shows, what it
 * sends and when its buttons work. The requests gathered by the fake session show what was loaded
 * or saved, and replacing an entry in session.answers midway changes what the next request gets.
 * Timers are fake in both groups of tests, so delayed searches move only when a test advances the
 * clock, and an empty act lets pending answers reach the screen. The last group puts the editor
 * inside a navigator scope to check when Back asks first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { captureAlerts, type AlertCapture } from '@/testing/alerts';
import { deferred } from '@/testing/deferred';
import type { FakeAnswers } from '@/testing/fakeSession';
import { navigatorBack } from '@/testing/navigatorBack';

import type { CustomerRecord } from './api';
import { CustomerEditor } from './CustomerEditor';
import {
  field,
  GEOGRAPHY,
  renderEditorScreen,
  returnToApp,
  saves,
  SEARCH,
  type,
} from '@/testing/editorTesting';

const SHOW = 'GET /api/v1/customers/show';
const COMPANIES = 'GET /api/v1/companies';
const SAVE = 'POST /api/v1/customers/save';

/**
 * The phone countries decide how a stored number is split: with them "+39 333 123 4567" becomes
 * the country "Italia +39" and the number "3331234567".
 */
const geography = {
  items: [
    { id: 1, name: 'Italia', code: 'IT' },
    { id: 2, name: 'España', code: 'ES' },
  ],
  phone_countries: [
    { alpha2: 'IT', name: 'Italia', code: '39' },
    { alpha2: 'ES', name: 'España', code: '34' },
  ],
};
/**
 * The company and country names are for display and are not sent back: the expected save body
 * holds only company_id and country_id for them. The company id also changes type on the way, from
 * the number 7 to the text "7".
 */
const stored = {
  id: 4,
  name: 'Giulia Neri',
  email: 'giulia@example.test',
  phone: '+39 333 123 4567',
  document_id: 'AX1',
  company_id: 7,
  company: 'Blue Harbour Ltd',
  address: 'Via Roma 1',
  postal_code: '20100',
  country_id: 1,
  country: 'Italia',
  province: 'Milano',
  province_id: 12,
  city: 'Milano',
  city_id: 30,
  vat_number: 'IT123',
  fiscal_code: 'NRIGLI80',
  recipient_code: 'ABC1234',
  pec: 'giulia@pec.test',
};
const companies = {
  items: [
    { id: 7, name: 'Blue Harbour Ltd' },
    { id: 8, name: 'Harbour Bay' },
  ],
};

/**
 * Without a customer the editor starts a new one. The tests count on an entry in options.answers
 * taking the place of the default under the same key.
 */
function renderEditor(
  options: { answers?: FakeAnswers; customer?: CustomerRecord; edit?: boolean } = {},
) {
  return renderEditorScreen({
    area: 'customers',
    answers: {
      [SHOW]: { customer: stored },
      [GEOGRAPHY]: geography,
      [COMPANIES]: companies,
      [SAVE]: null,
    },
    options,
    render: done => <CustomerEditor customer={options.customer} done={done} />,
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });

/**
 * Typing in Country starts a delayed search, so tests call this between the typing and the look
 * for a suggestion. The act wrapper applies the state changes that the timers cause.
 */
async function pause() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the customer editor', () => {
  it('fills a stored customer once, split phone included, and saves every stored field', async () => {
    // The route record holds only an id and a name, so every other value checked below has to come
    // from the show answer.
    const { requests, done, session } = renderEditor({ customer: { id: 4, name: 'Giulia' } });
    expect(await screen.findByDisplayValue('3331234567')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Phone country' })).toHaveTextContent('Italia +39');
    expect(screen.getByText('EDIT CUSTOMER')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Giulia' })).toBeTruthy();
    expect(field('SDI recipient code')).toHaveProp('value', 'ABC1234');

    // An edit is made first, then the server's copy changes. If the reload filled the form a
    // second time, this name would be lost and the phone would turn empty.
    type('Name', 'Giulia N.');
    session.answers[SHOW] = { customer: { ...stored, name: 'Someone else', phone: '' } };
    await returnToApp();
    // Two show requests prove that the reload took place; without this check, the kept name could
    // simply mean that nothing was loaded again.
    expect(
      requests.filter(request => request.path.startsWith('/api/v1/customers/show')),
    ).toHaveLength(2);
    expect(field('Name')).toHaveProp('value', 'Giulia N.');

    fireEvent.press(saveButton());
    // The save answers through promises, so its outcome arrives only after this flush.
    await act(async () => {});
    // The phone goes out without its prefix, which travels as phone_country. Nothing was typed as
    // an internal note, so no new_note is expected.
    expect(saves(requests)).toEqual([
      {
        id: 4,
        name: 'Giulia N.',
        email: 'giulia@example.test',
        phone: '3331234567',
        phone_country: 'IT',
        document_id: 'AX1',
        company_id: '7',
        country_id: 1,
        address: 'Via Roma 1',
        postal_code: '20100',
        province: 'Milano',
        city: 'Milano',
        vat_number: 'IT123',
        fiscal_code: 'NRIGLI80',
        province_id: 12,
        city_id: 30,
        recipient_code: 'ABC1234',
        pec: 'giulia@pec.test',
      },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('waits for the geography before filling, and keeps Save disabled until then', async () => {
    // Holding back the geography lets the customer record arrive first, which is the order this
    // test needs.
    const places = deferred();
    const { requests } = renderEditor({
      customer: { id: 4, name: 'Giulia' },
      answers: { [GEOGRAPHY]: () => places.promise },
    });
    // By now the record has been answered but the phone cannot be split yet, so the form must
    // still be unfilled.
    await act(async () => {});
    expect(field('Phone')).toHaveProp('value', '');
    expect(saveButton()).toBeDisabled();
    // A press on the disabled button must leave no trace; the check for an empty list of saves at
    // the end covers it.
    fireEvent.press(saveButton());
    await act(async () => places.resolve(geography));
    expect(field('Phone')).toHaveProp('value', '3331234567');
    expect(saveButton()).toBeEnabled();
    expect(saves(requests)).toEqual([]);
  });

  it('fills with the phone whole when the geography fails, and shows that failure', async () => {
    // With no phone countries there is nothing to split by, so the number keeps its "+39" and the
    // picker shows no country. The form is still filled, because a failed geography counts as
    // settled.
    renderEditor({
      customer: { id: 4, name: 'Giulia' },
      answers: { [GEOGRAPHY]: new ApiRequestError('SERVER_ERROR', 500) },
    });
    expect(await screen.findByDisplayValue('+39 333 123 4567')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('The operation failed. Please try again.');
    expect(screen.getByRole('button', { name: 'Phone country' })).toHaveTextContent('No country');
    // The stored country is Italy, yet the VAT field stays away when the geography could not be
    // loaded.
    expect(screen.queryByLabelText('VAT number')).toBeNull();
  });

  it('keeps Save disabled after a failed record load, with the route values', async () => {
    // Only a few fields come with the route record. They stay visible after the failure, but
    // saving them would send a customer whose other stored fields were never read.
    const { requests } = renderEditor({
      customer: { id: 4, name: 'Giulia', email: 'g@example.test', city: 'Milan' },
      answers: { [SHOW]: new ApiRequestError('NOT_FOUND', 404) },
    });
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(field('Email')).toHaveProp('value', 'g@example.test');
    expect(field('City')).toHaveProp('value', 'Milan');
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    await act(async () => {});
    expect(saves(requests)).toEqual([]);
  });

  it('creates a customer in Italy from picked places, the fiscal block and a linked company', async () => {
    // The search gives the country code in lower case while the geography has "IT"; the Italian
    // fields must appear for either spelling.
    const { requests, done } = renderEditor({
      answers: { [SEARCH]: { items: [{ id: 1, name: 'Italia', code: 'it' }] } },
    });
    expect(screen.getByText('NEW CUSTOMER')).toBeTruthy();
    expect(screen.getByText('Customer details.')).toBeTruthy();
    type('Name', 'Ana Ruiz');
    type('Email', 'ana@example.test');
    fireEvent.press(screen.getByRole('button', { name: 'Phone country' }));
    // The open picker has two elements with this label, the button and then its text box, so index
    // 1 is the one to type in.
    fireEvent.changeText(screen.getAllByLabelText('Phone country')[1], '+3');
    expect(screen.getByRole('button', { name: 'Phone country' })).toBeExpanded();
    // The text "+3" fits both +39 and +34, so the test has to choose between entries.
    fireEvent.press(await screen.findByRole('button', { name: 'España +34' }));
    expect(screen.getByRole('button', { name: 'Phone country' })).toHaveTextContent('España +34');
    type('Phone', '600 111 222');
    type('Company', 'ha');
    fireEvent.press(await screen.findByRole('button', { name: 'Harbour Bay' }));
    // This name contains "ha" as well, so its absence shows that picking a company closes the
    // suggestions.
    expect(screen.queryByRole('button', { name: 'Blue Harbour Ltd' })).toBeNull();
    type('Country', 'It');
    await pause();
    fireEvent.press(await screen.findByRole('button', { name: 'Italia' }));
    // Province and city are typed but not picked from suggestions, which is why the expected body
    // has their names and no province_id or city_id.
    type('Province', 'Milano');
    type('City', 'Milano');
    type('SDI recipient code', 'ABC12');
    // Five characters instead of seven bring up a hint, not an error. The same holds for the
    // certified email below, and both values are saved as typed.
    expect(
      screen.getByText('SDI codes are usually 7 characters. You can still save.'),
    ).toBeTruthy();
    expect(field('SDI recipient code')).toHaveProp('maxLength', 7);
    type('Certified email (PEC)', 'pec@nodot');
    expect(screen.getByText('Check the certified email format. You can still save.')).toBeTruthy();
    type('Add internal note', '  VIP  ');

    fireEvent.press(saveButton());
    await act(async () => {});
    // A new customer is sent without an id. The note loses its outer spaces, "  VIP  " becoming
    // "VIP", while the phone keeps the inner spaces as typed.
    expect(saves(requests)).toEqual([
      {
        name: 'Ana Ruiz',
        email: 'ana@example.test',
        phone: '600 111 222',
        phone_country: 'ES',
        document_id: '',
        company_id: '8',
        country_id: 1,
        address: '',
        postal_code: '',
        province: 'Milano',
        city: 'Milano',
        vat_number: '',
        fiscal_code: '',
        recipient_code: 'ABC12',
        pec: 'pec@nodot',
        new_note: 'VIP',
      },
    ]);
    expect(done).toHaveBeenCalled();
  });

  it('hides the Italian block at the first keystroke in Country and then sends no SDI or PEC', async () => {
    const { requests } = renderEditor({
      customer: { id: 4, name: 'Giulia' },
      answers: { [SEARCH]: { items: [{ id: 2, name: 'España', code: 'ES' }] } },
    });
    expect(await screen.findByLabelText('VAT number')).toBeTruthy();
    // The text differs from the chosen name by one trailing space only. Any typing undoes the
    // choice of country, so the Italian fields go and the province is emptied.
    type('Country', 'Italia ');
    expect(screen.queryByLabelText('VAT number')).toBeNull();
    expect(field('Province')).toHaveProp('value', '');
    type('Country', 'Es');
    await pause();
    fireEvent.press(await screen.findByRole('button', { name: 'España' }));
    type('Province', 'Bizkaia');
    type('City', 'Bilbao');
    fireEvent.press(saveButton());
    await act(async () => {});
    const [body] = saves(requests) as Record<string, unknown>[];
    // The VAT number and fiscal code are still sent although their fields were hidden, whereas the
    // recipient code and certified email must be left out altogether.
    expect(body).toMatchObject({ country_id: 2, vat_number: 'IT123', fiscal_code: 'NRIGLI80' });
    expect(body).not.toHaveProperty('recipient_code');
    expect(body).not.toHaveProperty('pec');
    // The stored province id 12 belonged to the old country, so it must not go along with the
    // newly typed province.
    expect(body).not.toHaveProperty('province_id');
  });

  // The second column tells whether the error text is visible. An empty email shows no error and
  // yet blocks Save, so the message and the validity are separate checks.
  it.each([
    ['ana@mail', true],
    ['ana @mail.test', true],
    ['ana@@mail.test', true],
    ['', false],
  ])('the e-mail %j shows the error: %s, and Save stays disabled', async (email, error) => {
    renderEditor({ customer: { id: 4, name: 'Giulia' } });
    await screen.findByDisplayValue('3331234567');
    type('Email', email);
    expect(screen.queryByText('Enter a valid email.') !== null).toBe(error);
    expect(saveButton()).toBeDisabled();
  });

  it('keeps everything after a refused save, and a press while saving sends nothing', async () => {
    // The save stays open until the test resolves it, which gives time to press again and to look
    // at the Back button.
    const refusal = deferred();
    const { requests, done, session } = renderEditor({
      customer: { id: 4, name: 'Giulia' },
      answers: { [SAVE]: () => refusal.promise },
    });
    await screen.findByDisplayValue('3331234567');
    type('Add internal note', 'Call first');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await act(async () => {});
    expect(saves(requests)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    // The running save already waits on its own promise, so this new answer could only serve a
    // later one.
    session.answers[SAVE] = null;
    // The promise is resolved with the error, not rejected; the test counts on the fake session
    // turning such a value into a failed request.
    await act(async () => refusal.resolve(new ApiRequestError('EMAIL_REQUIRED', 422)));
    expect(screen.getByText('Email is required.')).toBeTruthy();
    expect(field('Add internal note')).toHaveProp('value', 'Call first');
    expect(field('Phone')).toHaveProp('value', '3331234567');
    expect(done).not.toHaveBeenCalled();
    // The refusal must free the button again, so that the user can correct the form and retry.
    expect(saveButton()).toBeEnabled();
  });

  // Two different causes lead to the same read-only form: a missing right, and an id of 0 that can
  // be neither loaded nor saved.
  it.each<[string, CustomerRecord | undefined, boolean]>([
    ['without the edit right', { id: 4, name: 'Giulia', email: 'g@x.test', province: 'MI' }, false],
    ['with a route record whose id is unusable', { id: 0, name: 'Giulia' }, true],
  ])('%s: read-only, nothing loaded, no Save', async (_case, customer, edit) => {
    const { requests } = renderEditor({ customer, edit });
    // Advancing the clock gives delayed requests a chance to go out before the test claims that
    // there were none.
    await pause();
    expect(requests).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(field('Name')).toHaveProp('editable', false);
    expect(field('Name')).toHaveProp('value', 'Giulia');
    const picker = screen.getByRole('button', { name: 'Phone country' });
    expect(picker).toBeDisabled();
    fireEvent.press(picker);
    // An open picker would add its text box as a second match, so a single match means the press
    // did nothing.
    expect(screen.getAllByLabelText('Phone country')).toHaveLength(1);
  });
});

describe('Back over the customer editor', () => {
  let alerts: AlertCapture;
  // Alerts are captured before each test and restored after it, so that the replacement does not
  // leak into the next one.
  beforeEach(() => {
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  it('leaves at once once the stored customer has filled it, and asks after an edit', async () => {
    const { Scope, back, left } = navigatorBack();
    // The shared helper has no place for a wrapper, so the screen is rendered directly with the
    // editor inside Scope.
    renderEditorScreen({
      area: 'customers',
      answers: { [SHOW]: { customer: stored }, [GEOGRAPHY]: geography, [COMPANIES]: companies },
      options: {},
      render: done => (
        <Scope>
          <CustomerEditor customer={{ id: 4, name: 'Giulia' }} done={done} />
        </Scope>
      ),
    });
    expect(await screen.findByDisplayValue('3331234567')).toBeTruthy();
    back();
    // Filling the form from the server changes its values but is not an edit by the user, so Back
    // must not ask.
    expect(alerts.shown).toEqual([]);
    expect(left).toHaveBeenCalledTimes(1);

    type('Email', 'giulia@new.test');
    back();
    expect(alerts.last().buttons.map(button => button.text)).toEqual(['Keep editing', 'Discard']);
    alerts.press('Discard');
    // The count runs over the whole test: one departure from the first Back and one from Discard.
    expect(left).toHaveBeenCalledTimes(2);
  });
});
