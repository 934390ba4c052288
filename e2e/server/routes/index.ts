import type { FixtureRoute } from '../state';
import { authRoutes } from './auth';
import { bookingsRoutes } from './bookings';
import { bootstrapRoutes } from './bootstrap';
import { dashboardRoutes } from './dashboard';
import { floorPlanRoutes } from './floorPlan';
import { frontDeskRoutes } from './frontDesk';
import { moneyRoutes } from './money';
import { notificationsRoutes } from './notifications';
import { operationsRoutes } from './operations';
import { peopleRoutes } from './people';
import { spacesRoutes } from './spaces';

// Each area adds its own file and lists it here.
export const routes: FixtureRoute[] = [
  ...authRoutes,
  ...bootstrapRoutes,
  ...bookingsRoutes,
  ...dashboardRoutes,
  ...floorPlanRoutes,
  ...frontDeskRoutes,
  ...notificationsRoutes,
  ...peopleRoutes,
  ...operationsRoutes,
  ...spacesRoutes,
  ...moneyRoutes,
];
