import type { FixtureRoute } from '../state';
import { authRoutes } from './auth';
import { bookingsRoutes } from './bookings';
import { bootstrapRoutes } from './bootstrap';
import { dashboardRoutes } from './dashboard';
import { frontDeskRoutes } from './frontDesk';
import { moneyRoutes } from './money';
import { notificationsRoutes } from './notifications';
import { peopleRoutes } from './people';
import { operationsRoutes } from './operations';

// Each area adds its own file and lists it here.
export const routes: FixtureRoute[] = [
  ...authRoutes,
  ...bootstrapRoutes,
  ...bookingsRoutes,
  ...dashboardRoutes,
  ...frontDeskRoutes,
  ...notificationsRoutes,
  ...peopleRoutes,
  ...operationsRoutes,
  ...moneyRoutes,
];
