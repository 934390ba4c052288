/*
 * Checks that only absolute http and https addresses reach the mocked in-app browser.
 */
import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser } from './browser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => openBrowser.mockClear());

it.each(['https://panel.kelmo.test/login?lang=en', 'http://127.0.0.1:8790/setup/account'])(
  'shows %s in the in-app browser',
  async url => {
    await openInAppBrowser(url);
    expect(openBrowser).toHaveBeenCalledWith(url);
  },
);

it.each(['javascript:alert(1)', 'kelmo://bookings', 'file:///etc/hosts', '/login', 'not a page'])(
  'refuses %s without opening anything',
  async url => {
    // "/login" and "not a page" fail to parse, the others parse with another protocol; both kinds
    // end in the same rejection.
    await expect(openInAppBrowser(url)).rejects.toThrow();
    expect(openBrowser).not.toHaveBeenCalled();
  },
);
