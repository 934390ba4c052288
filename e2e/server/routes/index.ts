import type { FixtureRoute } from '../state';
import { authRoutes } from './auth';
import { bookingDeskRoutes } from './bookingDesk';
import { bookingsRoutes } from './bookings';
import { bootstrapRoutes } from './bootstrap';
import { commerceRoutes } from './commerce';
import { dashboardRoutes } from './dashboard';
import { floorPlanRoutes } from './floorPlan';
import { frontDeskRoutes } from './frontDesk';
import { moneyRoutes } from './money';
import { notificationsRoutes } from './notifications';
import { operationsRoutes } from './operations';
import { touristTaxRoutes } from './touristTax';
import { treasuryRoutes } from './treasury';
import { peopleRoutes } from './people';
import { pricingRoutes } from './pricing';
import { revenueRoutes } from './revenue';
import { peopleCompaniesRoutes } from './peopleCompanies';
import { settingsRoutes } from './settings';
import { spacesRoutes } from './spaces';
import { teamRoutes } from './team';

// Each area adds its own file and lists it here.
export const routes: FixtureRoute[] = [
  ...authRoutes,
  ...bootstrapRoutes,
  ...bookingsRoutes,
  // Before the booking desk: its quote hands the booking editor's asks on to the desk's.
  ...pricingRoutes,
  ...bookingDeskRoutes,
  ...dashboardRoutes,
  ...floorPlanRoutes,
  ...frontDeskRoutes,
  ...notificationsRoutes,
  ...peopleRoutes,
  ...peopleCompaniesRoutes,
  ...operationsRoutes,
  ...spacesRoutes,
  ...moneyRoutes,
  ...teamRoutes,
  ...settingsRoutes,
  ...touristTaxRoutes,
  ...commerceRoutes,
  ...treasuryRoutes,
  ...revenueRoutes,
];
