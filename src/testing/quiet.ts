/**
 * Platform modules that stay quiet for tests drawing the whole navigator. A test file mocks each
 * one it needs in one line (jest hoists the call; its factory may reach this file only through
 * `jest.requireActual`):
 *
 *   jest.mock('@/core/platform/links', () => jest.requireActual('@/testing/quiet').links);
 *
 * Every function is a `jest.fn`, read or re-answered through `jest.mocked(...)` on the mocked
 * module. Jest loads this file afresh for each test file, so no two files share them.
 */

/** For `@/core/platform/secureStore`: an empty store (no saved appearance, writes kept nowhere). */
export const secureStore = {
  secureStore: {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    deleteItem: jest.fn(async () => undefined),
  },
};

/** For `@/core/platform/backKey`: a key never pressed. */
export const backKey = { onBackKey: jest.fn(() => () => undefined) };

/** For `@/core/platform/notifications`: no tap on a notification, at launch or later. */
export const taps = {
  notifications: {
    onTap: jest.fn(() => () => undefined),
    launchTap: jest.fn(async () => null),
    forgetLaunchTap: jest.fn(async () => undefined),
  },
};

/** For `@/core/platform/links`: web pages that open nowhere. */
export const links = { openWebPage: jest.fn(async () => undefined) };
