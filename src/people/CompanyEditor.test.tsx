/*
 * Checks when the company editor fills its form, when Save is enabled and what a save sends.
 * Deferred answers hold a request open, so a test can look at the form between asking and
 * answering. The record, the geography and the save are answered by default, and a test replaces
 * the answers it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiRequestError } from '@/core/api';
import { deferred } from '@/testing/deferred';
import type { FakeAnswers } from '@/testing/fakeSession';

import { CompanyEditor, type CompanyEditorProps } from './CompanyEditor';
import {
  field,
  GEOGRAPHY,
  renderEditorScreen,
  returnToApp,
  saves,
  type,
} from '@/testing/editorTesting';

const SHOW = 'GET /api/v1/companies/show';
const SAVE = 'POST /api/v1/companies/save';

const geography = {
  items: [
    { id: 1, name: 'Italia', code: 'it' },
    { id: 2, name: 'Deutschland', code: 'de' },
  ],
  phone_countries: [],
};
/**
 * There is no country_code here, so filling from this record has to wait for the geography; tests
 * that must not wait add one. The active flag is the text '0', which the form has to read as
 * unticked.
 */
const stored = {
  id: 9,
  name: 'Bottega Srl',
  email: 'info@bottega.it',
  phone: '+39 02 1234',
  active: '0',
  address: 'Via Roma 1',
  postal_code: '20100',
  country_id: 1,
  country: 'Italia',
  province: 'Milano',
  province_id: 12,
  city: 'Milano',
  vat_number: 'IT0099',
  fiscal_code: 'BTG99',
  recipient_code: 'ABC1234',
  pec: 'bottega@pec.it',
};

/**
 * Without a company in the options the editor opens for a new one.
 */
function renderEditor(
  options: { answers?: FakeAnswers; company?: CompanyEditorProps['company']; edit?: boolean } = {},
) {
  return renderEditorScreen({
    area: 'companies',
    answers: { [SHOW]: { company: stored }, [GEOGRAPHY]: geography, [SAVE]: null },
    options,
    render: done => <CompanyEditor company={options.company} done={done} />,
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Save company' });
const activeBox = () => screen.getByRole('checkbox', { name: 'Active' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the company editor', () => {
  it('keeps Save disabled until the record fills the form once, and saves it whole', async () => {
    // Holds back the stored record, so the form can be seen while it is still empty.
    const record = deferred();
    const { requests, done, session } = renderEditor({
      company: { id: 9 },
      answers: { [SHOW]: () => record.promise },
    });
    await act(async () => {});
    expect(saveButton()).toBeDisabled();
    // A press on the disabled button must send nothing; the single saved body expected at the end
    // confirms it.
    fireEvent.press(saveButton());

    // The record brings its own country code, so this answer is enough to fill the form.
    await act(async () => record.resolve({ company: { ...stored, country_code: 'it' } }));
    expect(field('Email')).toHaveProp('value', 'info@bottega.it');
    expect(activeBox()).not.toBeChecked();
    expect(field('SDI recipient code')).toHaveProp('value', 'ABC1234');
    // Opened by id alone: the label stays the title after the fill.
    expect(screen.getByText('EDIT COMPANY')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Edit company' })).toBeTruthy();

    type('Phone', '+39 02 9999');
    // The server's phone is now empty. Coming back to the app must not put that over the typed
    // number, because a record fills the form a single time.
    session.answers[SHOW] = { company: { ...stored, phone: '' } };
    await returnToApp();
    expect(field('Phone')).toHaveProp('value', '+39 02 9999');

    fireEvent.press(saveButton());
    await act(async () => {});
    // The whole form is sent and not just the changed phone. On the way '0' becomes the number 0
    // and 'it' becomes 'IT', while the country's name is left out in favour of its id and code.
    expect(saves(requests)).toEqual([
      {
        id: 9,
        name: 'Bottega Srl',
        email: 'info@bottega.it',
        phone: '+39 02 9999',
        active: 0,
        address: 'Via Roma 1',
        postal_code: '20100',
        country_id: 1,
        country_code: 'IT',
        province: 'Milano',
        city: 'Milano',
        vat_number: 'IT0099',
        province_id: 12,
        fiscal_code: 'BTG99',
        recipient_code: 'ABC1234',
        pec: 'bottega@pec.it',
      },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('fills a record without a country code only once the geography has answered', async () => {
    const places = deferred();
    renderEditor({
      company: { id: 9, name: 'Bottega' },
      answers: { [GEOGRAPHY]: () => places.promise },
    });
    await act(async () => {});
    // The record has answered by now, but without a country code it may not fill the form while
    // the geography is pending.
    expect(field('Email')).toHaveProp('value', '');
    expect(saveButton()).toBeDisabled();
    await act(async () => places.resolve(geography));
    // Country id 1 is Italia in the geography, so the Italian fields appear along with the filled
    // values.
    expect(field('Email')).toHaveProp('value', 'info@bottega.it');
    expect(field('VAT number')).toHaveProp('value', 'IT0099');
    // The title stays the name the editor was opened with, although the stored name is 'Bottega
    // Srl'.
    expect(screen.getByRole('header', { name: 'Bottega' })).toBeTruthy();
    expect(saveButton()).toBeEnabled();
  });

  it('fills a record with its own country code without waiting for the geography', async () => {
    const places = deferred();
    renderEditor({
      company: { id: 9 },
      answers: {
        [SHOW]: { company: { ...stored, country_code: 'it' } },
        // This promise is left unresolved, so the test passes only if filling does not depend on
        // it.
        [GEOGRAPHY]: () => places.promise,
      },
    });
    expect(await screen.findByDisplayValue('info@bottega.it')).toBeTruthy();
    expect(field('VAT number')).toHaveProp('value', 'IT0099');
    expect(saveButton()).toBeEnabled();
  });

  it('keeps what was typed after a refused save and shows why', async () => {
    const { requests } = renderEditor({
      company: { id: 9 },
      answers: { [SAVE]: new ApiRequestError('VALIDATION_FAILED', 422) },
    });
    expect(await screen.findByDisplayValue('info@bottega.it')).toBeTruthy();
    type('Name', 'Bottega Nuova');
    // The stored company is inactive, so one press ticks the box and the save must carry active 1.
    fireEvent.press(activeBox());
    fireEvent.press(saveButton());
    await act(async () => {});
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(field('Name')).toHaveProp('value', 'Bottega Nuova');
    expect(activeBox()).toBeChecked();
    expect(saves(requests)).toMatchObject([{ name: 'Bottega Nuova', active: 1 }]);
    // The refused save has ended, so the same values can be sent again without retyping.
    expect(saveButton()).toBeEnabled();
  });

  // The last column says whether the error shows. An empty email is accepted for this existing
  // company, while 'info@bottega' is refused and blocks Save.
  it.each([
    ['an empty e-mail', '', false],
    ['an e-mail without a dot after the at sign', 'info@bottega', true],
  ])('with %s the error shows: %s', async (_, email, error) => {
    renderEditor({ company: { id: 9 } });
    expect(await screen.findByDisplayValue('info@bottega.it')).toBeTruthy();
    type('Email', email);
    expect(screen.queryByText('Enter a valid email.') !== null).toBe(error);
    if (error) expect(saveButton()).toBeDisabled();
    else expect(saveButton()).toBeEnabled();
  });

  it('hides the Italian block at the first keystroke in Country', async () => {
    renderEditor({ company: { id: 9 } });
    expect(await screen.findByDisplayValue('IT0099')).toBeTruthy();
    // 'Deu' is just the start of Deutschland. The Italian fields go at once, and Save is off while
    // the country is unfinished.
    type('Country', 'Deu');
    expect(screen.queryByLabelText('VAT number')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  it('without the edit right loads nothing and shows the name read-only, without Save', () => {
    const { requests, done } = renderEditor({ company: { id: 9, name: 'Bottega' }, edit: false });
    // Checked right after the render: a read-only editor asks for neither the record nor the
    // geography, and shows the name it was given.
    expect(requests).toEqual([]);
    expect(field('Name')).toHaveProp('value', 'Bottega');
    expect(field('Name')).toHaveProp('editable', false);
    expect(field('Email')).toHaveProp('editable', false);
    expect(activeBox()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Save company' })).toBeNull();
    // Leaving goes through the same done callback as a successful save.
    fireEvent.press(screen.getByRole('button', { name: 'Back to companies' }));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('starts a new company empty and active, with its intro', async () => {
    renderEditor();
    // Lets pending answers settle inside act before the form is checked.
    await act(async () => {});
    expect(screen.getByText('NEW COMPANY')).toBeTruthy();
    expect(
      screen.getByText(
        'Create a company with a clear, organized card that matches the panel design.',
      ),
    ).toBeTruthy();
    // A new company starts ticked, unlike the stored fixture, whose flag is '0'.
    expect(activeBox()).toBeChecked();
  });
});
