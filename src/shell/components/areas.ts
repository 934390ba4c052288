/* eslint-disable @typescript-eslint/no-require-imports -- each area runs on its first show, not at start */
import type * as Bookings from '@/bookings';
import { requiredArea } from '@/kit/requiredArea';
import type * as Money from '@/money';
import type * as Operations from '@/operations';
import type * as People from '@/people';
import type * as Spaces from '@/spaces';

import type * as Own from '../ownScreens';

// An area's modules run the first time one of its screens draws, on both platforms. On the web
// they travel in the navigator's bundle, fetched while the sign-in screen is idle: bundles of
// their own would share so much (kit, records) that the shared part would join the first screen.

export const bookings = requiredArea(() => require('@/bookings') as typeof Bookings);
export const spaces = requiredArea(() => require('@/spaces') as typeof Spaces);
export const people = requiredArea(() => require('@/people') as typeof People);
export const money = requiredArea(() => require('@/money') as typeof Money);
export const operations = requiredArea(() => require('@/operations') as typeof Operations);
export const own = requiredArea(() => require('../ownScreens') as typeof Own);
