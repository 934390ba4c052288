import { test as base } from '@playwright/test';

import { resetFixture, setFixtureData } from './fixture';

export { expect } from '@playwright/test';

type FixtureOptions = {
  /** Fixture data set after the reset (a bootstrap, records), merged by top-level key; or none. */
  fixtureData: Record<string, unknown> | null;
  /** The browser's clock, installed before the app loads (an ISO instant); or the real one. */
  clockAt: string | null;
};

/**
 * The specs' test: before each one the fixture server forgets everything, takes the spec's data
 * (`test.use({ fixtureData })`) and the browser's clock is set (`test.use({ clockAt })`).
 */
export const test = base.extend<FixtureOptions & { freshFixture: void }>({
  fixtureData: [null, { option: true }],
  clockAt: [null, { option: true }],
  freshFixture: [
    async ({ page, request, fixtureData, clockAt }, use) => {
      await resetFixture(request);
      if (fixtureData) await setFixtureData(request, fixtureData);
      if (clockAt) await page.clock.install({ time: new Date(clockAt) });
      await use();
    },
    { auto: true },
  ],
});
