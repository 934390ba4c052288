/*
 * Checks that a bootstrap answer is refused when its shape is wrong but read leniently in its
 * flags, and that rights and language follow from it. hasCapability and uiLanguage run on
 * hand-made fragments, cast through unknown to admit loosely typed server values. readBootstrap
 * runs mostly on full fake data with single fields overridden.
 */
import { hasCapability, readBootstrap, uiLanguage } from './bootstrap';
import { bootstrapData } from '@/testing/platformFakes';
import type { Bootstrap } from './types';

describe('hasCapability', () => {
  // Booleans, 1 and '1' can grant a right, while '0', 0 and null cannot. The text '0' needs care,
  // since plain JavaScript truthiness would grant it.
  const bootstrap = {
    capabilities: {
      rooms: { view: true, edit: false },
      bookings: { view: 1, edit: '1' },
      billing: { view: '0', edit: 0 },
      calendar: { view: null },
    },
  } as unknown as Pick<Bootstrap, 'capabilities'>;

  it.each([
    ['rooms', false, true],
    ['rooms', true, false],
    ['bookings', false, true],
    ['bookings', true, true],
    ['billing', false, false],
    ['billing', true, false],
    ['calendar', false, false],
    ['customers', false, false],
  ] as const)('%s with edit %p is %p', (key, edit, expected) => {
    expect(hasCapability(bootstrap, key, edit)).toBe(expected);
  });

  it('grants nothing without a bootstrap or through inherited members', () => {
    expect(hasCapability(null, 'rooms')).toBe(false);
    // Object.create puts rooms on the prototype, so a plain read would find view: true; the
    // own-property check is what refuses it.
    const inherited = { capabilities: Object.create({ rooms: { view: true } }) };
    expect(hasCapability(inherited, 'rooms')).toBe(false);
  });
});

describe('uiLanguage', () => {
  const withUser = (language: unknown) =>
    ({ user: { language } }) as unknown as Pick<Bootstrap, 'user'>;

  // A set user language wins even when it is not supported: 'pt-BR' on a 'de' device gives 'en',
  // not 'de'. Case counts, so 'ES' gives 'en' too.
  it.each([
    ['pt-BR', 'de', 'en'],
    ['es-AR', 'de', 'es'],
    ['it', 'de', 'it'],
    ['ES', 'de', 'en'],
    ['', 'de', 'de'],
    [null, 'es', 'es'],
    [undefined, 'it', 'it'],
  ] as const)('user language %p on a %s device gives %s', (user, device, expected) => {
    expect(uiLanguage(withUser(user), device)).toBe(expected);
  });

  it('is the device language before a bootstrap', () => {
    expect(uiLanguage(null, 'es')).toBe('es');
  });
});

describe('readBootstrap', () => {
  it('reads the flags and ids the app relies on', () => {
    const bootstrap = readBootstrap(
      bootstrapData({
        workspace: { id: '7', name: 'Milano' },
        workspaces: [{ id: '8', name: 'Torino' }, { id: 'x', name: 'Broken' }, null],
        capabilities: { rooms: { view: '1', edit: '0' }, constructor: { view: true } },
        setup_required: '1',
        menu: undefined,
      }),
    );
    expect(bootstrap.workspace.id).toBe(7);
    // Only '8' yields an id; 'x' and null are dropped singly, without refusing the whole answer.
    expect(bootstrap.workspaces).toEqual([{ id: 8, name: 'Torino' }]);
    expect(bootstrap.capabilities.rooms).toEqual({ view: true, edit: false });
    expect(Object.getPrototypeOf(bootstrap.capabilities)).toBeNull();
    expect(bootstrap.setup_required).toBe(true);
    expect(bootstrap.menu).toEqual([]);
  });

  it.each([
    ['0', false],
    [0, false],
    [null, false],
    [true, true],
    [1, true],
  ])('reads setup_required %p as %p', (value, expected) => {
    expect(readBootstrap(bootstrapData({ setup_required: value })).setup_required).toBe(expected);
  });

  it('reads an empty list of capabilities as no rights', () => {
    const bootstrap = readBootstrap(bootstrapData({ capabilities: [] }));
    expect(hasCapability(bootstrap, 'dashboard')).toBe(false);
    expect(Object.keys(bootstrap.capabilities)).toEqual([]);
  });

  // An empty list passes as capabilities but not as the whole answer; a filled list or null is
  // refused in both places.
  it.each([
    ['a list', []],
    ['text capabilities', bootstrapData({ capabilities: 'all' })],
    ['a list of rights', bootstrapData({ capabilities: [{ rooms: { view: true } }] })],
    ['null capabilities', bootstrapData({ capabilities: null })],
    ['no capabilities', bootstrapData({ capabilities: undefined })],
    ['a workspace id as a broken number', bootstrapData({ workspace: { id: '1e3' } })],
    ['a contract version as text', bootstrapData({ contract_version: '3' })],
  ])('refuses %s', (_, data) => {
    expect(() => readBootstrap(data)).toThrow(
      expect.objectContaining({ code: 'API_UPDATE_REQUIRED', status: 409 }),
    );
  });
});
