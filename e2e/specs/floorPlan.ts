import { expect, type Locator, type Page } from '@playwright/test';

import { bootstrapWith, button, expectHome, heading, openAndSignIn } from './app';

// What the floor plan's specs share: its paths, how a space is found and how the map is handled.

export const base = '/api/v1/floor-plan';
export const hint = 'Drag to move · pull the corner to resize';

/** A user who views the plan, its spaces and bookings from a menu of home and the plan. */
export function floorPlanBootstrap(edit: string[] = []) {
  return bootstrapWith(
    ['dashboard', 'floor-plan', 'rooms', 'bookings'],
    [
      { url: 'dashboard', label: 'Home' },
      { url: 'floor-plan', label: 'Floor plan' },
    ],
    { edit },
  );
}

/** A space on the map, by its name. */
export const space = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name}, ${hint}` });

/** Signs in and opens the plan from the home dashboard's list of modules. */
export async function openFloorPlan(page: Page) {
  await openAndSignIn(page);
  await expectHome(page);
  await button(page, 'Floor plan').click();
  await expect(heading(page, 'Floor plan')).toBeVisible();
  await expect(space(page, 'Sala Mare')).toBeVisible();
}

export const background = (locator: Locator) =>
  locator.evaluate(element => getComputedStyle(element).backgroundColor);

export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element has no box.');
  return found;
}

/**
 * The panels above may push the plan under the tab bar, where a pointer finds the bar instead:
 * the element is scrolled to the middle of the window first.
 */
export const centre = (locator: Locator) =>
  locator.evaluate(element => element.scrollIntoView({ block: 'center' }));

/** A mouse drag from a point of an element (its middle, or its corner) by dx, dy in small steps. */
export async function drag(page: Page, locator: Locator, dx: number, dy: number, corner = false) {
  await centre(locator);
  const start = await box(locator);
  const x = corner ? start.x + start.width - 5 : start.x + start.width / 2;
  const y = corner ? start.y + start.height - 5 : start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}
