/*
 * Answers one GET with the demo user, the chosen workspace, the menu and the capabilities derived
 * from that menu. The handler checks the token, then looks for a test's replacement, and only then
 * reads the workspace and language headers to build the demo answer. Nothing is written to the
 * state, so the same request and state give the same answer.
 */
import { fail, ok } from '../envelope';
import type { FixtureRoute } from '../state';
import { bearerToken, isLiveToken } from './auth';

// The demo bootstrap. Tests replace it whole through the fixture data key `bootstrap`
// (POST /__fixture/data {"bootstrap": {...}}); the replacement is answered as given.
const workspaces = [
  { id: 1, name: 'Harbour Studios', workspace_template: 'coworking' },
  { id: 2, name: 'Old Town Rooms', workspace_template: 'hospitality' },
];

/**
 * Keyed by workspace id. A workspace added above needs an entry here too, or its bootstrap goes
 * out without currency and timezone.
 */
const workspaceDetails: Record<number, { currency: string; timezone: string }> = {
  1: { currency: 'EUR', timezone: 'Europe/Madrid' },
  2: { currency: 'EUR', timezone: 'Europe/Rome' },
};

// The demo account may do everything, so every module can be walked from the sidebar.
const menu = [
  {
    title: 'Front desk',
    items: [
      { url: 'dashboard', label: 'Home' },
      { url: 'bookings', label: 'Bookings' },
      { url: 'reception', label: 'Reception' },
      { url: 'calendar', label: 'Calendar' },
      { url: 'cleaning', label: 'Housekeeping' },
    ],
  },
  {
    title: 'Spaces',
    items: [
      { url: 'rooms', label: 'Spaces' },
      { url: 'memberships', label: 'Rates' },
      { url: 'floor-plan', label: 'Floor plan' },
      { url: 'pricing', label: 'Pricing' },
      { url: 'resources', label: 'Resources' },
      { url: 'lockers', label: 'Lockers' },
    ],
  },
  {
    title: 'People',
    items: [
      { url: 'customers', label: 'Customers' },
      { url: 'companies', label: 'Companies' },
      { url: 'users', label: 'Team' },
      { url: 'users/roles', label: 'Roles' },
      { url: 'audit', label: 'Activity log' },
      { url: 'system/settings', label: 'Settings' },
    ],
  },
  {
    title: 'Money',
    items: [
      { url: 'billing', label: 'Billing' },
      { url: 'commerce', label: 'Commerce' },
      { url: 'payments-intelligence', label: 'Receivables' },
      { url: 'revenue', label: 'Revenue' },
      { url: 'treasury', label: 'Treasury' },
      { url: 'tourist-tax', label: 'Tourist tax' },
      { url: 'analytics', label: 'Analytics' },
    ],
  },
  {
    title: 'Operations',
    items: [
      { url: 'maintenance', label: 'Maintenance' },
      { url: 'inventory', label: 'Inventory' },
      { url: 'reminders', label: 'Reminders' },
      { url: 'automations', label: 'Automations' },
      { url: 'execution', label: 'Execution' },
      { url: 'integration-health', label: 'Integrations' },
      { url: 'help', label: 'Help' },
      { url: 'support', label: 'Support' },
    ],
  },
];

/**
 * A new menu item gets full rights by itself, since the keys come from the menu urls: 'rooms'
 * yields rooms: { view: true, edit: true }. The two urls with a slash are dropped in favour of the
 * plain keys 'roles' and 'settings', and 'tourist-tax' gets no key.
 */
const capabilities = Object.fromEntries(
  [...new Set([...menu.flatMap(group => group.items.map(item => item.url)), 'roles', 'settings'])]
    .filter(key => key !== 'users/roles' && key !== 'system/settings' && key !== 'tourist-tax')
    .map(key => [key, { view: true, edit: true }]),
);

function demoBootstrap(email: string, workspaceId: number, language: string) {
  // The fallback keeps the result defined for the type; the route has already refused unknown ids.
  const summary = workspaces.find(workspace => workspace.id === workspaceId) ?? workspaces[0];
  return {
    contract_version: 3,
    api: 'central',
    user: { id: 7, name: 'Dana Demo', email, language, role: 'owner' },
    workspace: {
      ...summary,
      ...workspaceDetails[summary.id],
      default_language: 'en',
    },
    workspaces,
    capabilities,
    menu,
    setup_required: false,
  };
}

export const bootstrapRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/bootstrap',
    handle({ state, request }) {
      if (!isLiveToken(state, bearerToken(request))) return fail(401, 'UNAUTHORIZED');
      // A replacement still needs a live token but skips the workspace check. Comparing with
      // undefined means that even null counts as a replacement.
      if (state.data.bootstrap !== undefined) return ok(state.data.bootstrap);
      const asked = request.headers['x-workspace-id'];
      // Without the header the first workspace, id 1, is used. Header text is converted, so "2"
      // picks workspace 2, while "abc" becomes NaN, matches none and gets 403.
      const workspaceId = asked === undefined ? workspaces[0].id : Number(asked);
      if (!workspaces.some(workspace => workspace.id === workspaceId)) {
        return fail(403, 'WORKSPACE_FORBIDDEN');
      }
      // The user's language echoes the device language the app sends.
      const language = request.headers['accept-language'] || 'en';
      return ok(demoBootstrap(state.demo.email, workspaceId, language));
    },
  },
];
