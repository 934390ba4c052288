/*
 * Runs `useMoney` inside a fake session and checks the text its formatter gives. The hook's own
 * argument comes first, then the workspace's currency, then euros; an empty string counts as no
 * currency in either place.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionValueProvider, type Bootstrap } from '@/core/session';
import type { Language } from '@/core/texts';
import { createFakeSession, fakeBootstrap } from '@/testing/fakeSession';

import { useMoney } from './useMoney';

/**
 * German and Italian formats put this non-breaking space before the currency, so a plain space
 * would not match.
 */
const nbsp = '\u00a0';

function moneyFormat(
  currency: string | null | undefined,
  bootstrap: Bootstrap | null,
  language: Language,
) {
  const session = createFakeSession({ language, bootstrap });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionValueProvider value={session.value}>{children}</SessionValueProvider>
  );
  return renderHook(() => useMoney(currency), { wrapper }).result.current;
}

function workspaceIn(currency: string | null | undefined): Bootstrap {
  const base = fakeBootstrap();
  return fakeBootstrap({ workspace: { ...base.workspace, currency } });
}

describe('useMoney', () => {
  // Halves round away from zero: 2.5 gives 3 and -0.5 gives -1. Null counts as 0, and the text
  // '12.5' is read as a number.
  it.each<[string | null | undefined, string | null | undefined, Language, unknown, string]>([
    [undefined, null, 'en', 2.5, '€3'],
    [undefined, '', 'de', 1234.5, `1.235${nbsp}€`],
    [undefined, 'USD', 'en', -0.5, '-$1'],
    ['', 'USD', 'en', null, '$0'],
    ['CHF', 'USD', 'it', '12.5', `13${nbsp}CHF`],
  ])(
    '%j in a workspace in %j (%s) formats %j as %j',
    (currency, workspace, language, amount, text) => {
      expect(moneyFormat(currency, workspaceIn(workspace), language)(amount)).toBe(text);
    },
  );

  it('formats in euros before a bootstrap has loaded', () => {
    expect(moneyFormat(undefined, null, 'en')(7)).toBe('€7');
  });
});
