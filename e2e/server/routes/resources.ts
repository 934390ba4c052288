import { fail, ok, type FixtureAnswer } from '../envelope';
import type { FixtureRoute, FixtureState, RouteContext } from '../state';
import { bodyOf, keptList, signedIn, upsert } from './records';

// The demo's sellable resources. Tests replace them through the fixture data key `resources`
// ({items}); a save or a deactivation changes the items kept there, so a reload shows it.

type Resource = { id: number } & Record<string, unknown>;

function demoResources(): Resource[] {
  return [
    {
      id: 61,
      name: 'Projector',
      category: 'AV',
      description: 'HDMI and USB-C',
      quantity: 2,
      price: 25,
      active: 1,
    },
    {
      id: 62,
      name: 'Folding chairs',
      category: 'Furniture',
      description: '',
      quantity: 40,
      price: null,
      active: 1,
    },
  ];
}

function resourcesOf(state: FixtureState): Resource[] {
  return keptList(state, 'resources', 'items', demoResources);
}

function save(context: RouteContext): FixtureAnswer {
  const body = bodyOf(context);
  if (typeof body.name !== 'string' || body.name.trim() === '') {
    return fail(422, 'VALIDATION_ERROR', 'A resource needs a name.');
  }
  const items = resourcesOf(context.state);
  // An emptied number is no number: the platform keeps none.
  const numbers = {
    quantity: body.quantity === '' ? null : body.quantity,
    price: body.price === '' ? null : body.price,
  };
  return ok({ resource: upsert(items, body, { names: numbers, added: { active: 1 }, floor: 60 }) });
}

function deactivate(context: RouteContext): FixtureAnswer {
  const resource = resourcesOf(context.state).find(item => item.id === bodyOf(context).resource_id);
  if (!resource) return fail(404, 'NOT_FOUND', 'No such resource.');
  resource.active = 0;
  return ok({ resource });
}

export const resourcesRoutes: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/resources',
    handle: signedIn(({ state }) => ok({ items: resourcesOf(state) })),
  },
  { method: 'POST', path: '/api/v1/resources/save', handle: signedIn(save) },
  { method: 'POST', path: '/api/v1/resources/deactivate', handle: signedIn(deactivate) },
];
