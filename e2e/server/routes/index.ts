import type { FixtureRoute } from '../state';

// Each area adds its own file and lists it here.
export const routes: FixtureRoute[] = [];
