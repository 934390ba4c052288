/*
 * Checks what a user reads when something failed or a list is empty, in a given language. The
 * elements are rendered through one helper that puts a fake session around them, because both
 * components take their language from the session. The failure cases pin which parts of an error
 * reach the screen: the catalogue sentence, plus a technical line when the error carries a
 * diagnostic, but not the error's own message.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiRequestError, type ResponseDiagnostic } from '@/core/api';
import type { Language } from '@/core/texts';
import { createFakeSession } from '@/testing/fakeSession';
import { renderScreen } from '@/testing/renderScreen';

import { Empty } from './Empty';
import { ErrorNotice } from './ErrorNotice';

function renderIn(language: Language, element: ReactElement) {
  return renderScreen(element, { session: createFakeSession({ language }) });
}

/**
 * The cases below spread this and override one property, so the rest of the expected line stays
 * the same.
 */
const proxyPage: ResponseDiagnostic = {
  endpoint: '/api/v1/bookings',
  format: 'html',
  redirected: false,
};

describe('ErrorNotice', () => {
  // A falsy error returns null before any view is built, so the empty string counts as no error
  // too.
  it.each([null, undefined, ''])('renders nothing for %j', error => {
    renderIn('en', <ErrorNotice error={error} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the generic text and no technical line for a plain error', () => {
    renderIn('en', <ErrorNotice error={new Error('disk full at /data/secret')} />);
    expect(screen.getByRole('alert')).toHaveTextContent('The operation failed. Please try again.');
    expect(screen.queryByText(/Technical details/)).toBeNull();
    expect(screen.queryByText(/disk full/)).toBeNull();
  });

  it('shows the catalogue text of a coded error, never the server message', () => {
    // Without the fourth argument the error has no diagnostic, which is why no technical line is
    // expected.
    const error = new ApiRequestError('UNAUTHORIZED', 401, [
      { code: 'UNAUTHORIZED', message: 'Token abc123 expired' },
    ]);
    renderIn('en', <ErrorNotice error={error} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Your session expired. Sign in again.');
    expect(screen.queryByText(/abc123/)).toBeNull();
    expect(screen.queryByText(/Technical details/)).toBeNull();
  });

  // The line joins endpoint, status and format, and gains "redirect" only when the flag is true.
  // In German just the label changes.
  it.each<[Language, ResponseDiagnostic, string]>([
    ['en', proxyPage, 'Technical details: /api/v1/bookings · HTTP 502 · html'],
    [
      'en',
      { ...proxyPage, redirected: true },
      'Technical details: /api/v1/bookings · HTTP 502 · html · redirect',
    ],
    [
      'de',
      { ...proxyPage, format: 'empty' },
      'Technische Details: /api/v1/bookings · HTTP 502 · empty',
    ],
  ])('in %s adds the technical line of an unreadable answer', (language, diagnostic, line) => {
    renderIn(
      language,
      <ErrorNotice error={new ApiRequestError('INVALID_RESPONSE', 502, [], diagnostic)} />,
    );
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    const technical = screen.getByText(line);
    expect(technical).toHaveProp('selectable', true);
  });
});

describe('Empty', () => {
  it.each<[Language, string]>([
    ['en', 'Nothing to show.'],
    ['it', 'Nessun risultato.'],
  ])('in %s reads %s', (language, text) => {
    renderIn(language, <Empty />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
