import type * as Bookings from '@/bookings';
import { lazyArea } from '@/kit/lazyArea';
import type * as Money from '@/money';
import type * as Operations from '@/operations';
import type * as People from '@/people';
import type * as Spaces from '@/spaces';

import type * as Own from '../ownScreens';

/** The bundler's fetch-only import: the code arrives and waits until an `import()` runs it. */
declare function __prefetchImport(path: string): void;

// Each area is a bundle of its own on the web build: fetched ahead while the app is idle, run
// when one of its screens is first shown.

export const bookings = lazyArea<typeof Bookings>(
  () => import('@/bookings'),
  () => __prefetchImport('@/bookings'),
);
export const spaces = lazyArea<typeof Spaces>(
  () => import('@/spaces'),
  () => __prefetchImport('@/spaces'),
);
export const people = lazyArea<typeof People>(
  () => import('@/people'),
  () => __prefetchImport('@/people'),
);
export const money = lazyArea<typeof Money>(
  () => import('@/money'),
  () => __prefetchImport('@/money'),
);
export const operations = lazyArea<typeof Operations>(
  () => import('@/operations'),
  () => __prefetchImport('@/operations'),
);
export const own = lazyArea<typeof Own>(
  () => import('../ownScreens'),
  () => __prefetchImport('../ownScreens'),
);

/** Fetches every area's code, the likeliest first, without running any of it. */
export function prefetchAreas(): void {
  for (const area of [bookings, own, people, spaces, money, operations]) area.prefetch();
}
