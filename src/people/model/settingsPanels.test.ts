/*
 * Checks the pure helpers behind the settings panels: summaries worked out from an answer or
 * draft, list and text updates, and the values offered for brand and region. Most inputs come from
 * the shared fixture answer, either directly or turned into working copies by `makeCopies`. Drafts
 * and lists given to the update helpers are frozen, so a helper that changed its input in place
 * would throw instead of passing unnoticed.
 */
import { makeCopies } from './settingsPairs';
import { deepFreeze, settingsAnswer } from '@/testing/settingsFixture';
import {
  addPlace,
  checkinRequests,
  placeLimit,
  setGuestText,
  taxSummary,
  toggleExemption,
  toggleReminder,
} from './settingsGroups';
import {
  addClosure,
  brandFill,
  closureRangeInvalid,
  configuredPolicies,
  datedClosures,
  logoAddress,
  regionItems,
  removeClosure,
  scheduleSummary,
  toggleDay,
} from './settingsPanels';
import type { RecommendedPlace } from './settingsRecords';

/**
 * `makeCopies` hands the clock to the tax draft alone.
 */
const now = new Date('2026-03-10T23:30:00Z');
/**
 * Built anew on each call, so no test depends on what another did with its copies.
 */
const copies = () => deepFreeze(makeCopies(settingsAnswer(), now));

describe('group summaries', () => {
  // The flag picks the pair of times; the word after the day count is the caller's, passed in as
  // the third argument.
  it('shows stay times for hospitality, else opening times and the day count', () => {
    const { draft } = copies();
    expect(scheduleSummary(draft, true, 'days')).toBe('15:00 · 11:00');
    expect(scheduleSummary(draft, false, 'days')).toBe('08:30–19:00 · 3 days');
  });

  it('counts only policies that hold more than blanks, and closures with both dates', () => {
    // The two overridden policies hold only whitespace, so the 2 comes from other policies in the
    // fixture.
    expect(configuredPolicies({ ...copies().policies, rules: '   ', parking: '\n' })).toBe(2);
    expect(
      datedClosures([
        { start: '2026-01-01', end: '2026-01-02', reason: '' },
        { start: '2026-01-01', end: '', reason: 'half' },
      ]),
    ).toBe(1);
  });

  // Rules count only for the answer's own workspace, id 7 here. The third row shows the fallbacks:
  // a missing amount reads as 0 and a missing currency as EUR, while the separator stays even with
  // no municipality before it.
  it.each([
    ['an amount rule with the currency', {}, 'Florence · 3.5 EUR'],
    [
      'a percentage rule',
      {
        workspace: { id: 7, currency: 'CHF' },
        tourist_tax_rules: [
          {
            workspace_id: 7,
            active: 1,
            calculation_type: 'percentage',
            municipality: 'Bern',
            percentage: '2.5',
          },
        ],
      },
      'Bern · 2.5%',
    ],
    [
      'an amount rule without amount or currency',
      { workspace: { id: 7 }, tourist_tax_rules: [{ workspace_id: 7, active: 1 }] },
      ' · 0 EUR',
    ],
    [
      'only rules of other workspaces or inactive ones',
      {
        tourist_tax_rules: [
          { workspace_id: 8, active: 1 },
          { workspace_id: 7, active: 0 },
        ],
      },
      null,
    ],
  ])('tax summary of %s', (_, overrides, expected) => {
    expect(taxSummary(settingsAnswer(overrides))).toBe(expected);
  });

  // Null means check-in is off or absent, which differs from a count of 0. In the last row
  // `guests_editable` and `phone_lead` make the 2, the text "1" counting as on; `enabled`,
  // `cash_payment` and `billing_entity` are outside `requestFlags`.
  it.each([
    ['check-in off, whatever else is on', {}, null],
    ['no check-in record', { checkin: undefined }, null],
    [
      'check-in on: the request flags only',
      {
        checkin: {
          enabled: 1,
          guests_editable: true,
          phone_lead: '1',
          cash_payment: 1,
          billing_entity: 1,
        },
      },
      2,
    ],
  ])('check-in summary with %s', (_, overrides, expected) => {
    expect(checkinRequests(settingsAnswer(overrides))).toBe(expected);
  });
});

describe('panel updates on frozen drafts', () => {
  // Days come back in ascending order wherever the new one belongs, unlike reminders, which run
  // largest first.
  it.each([
    ['adds and sorts', [1, 2, 3, 4, 5], 0, [0, 1, 2, 3, 4, 5]],
    ['adds in the middle', [1, 5], 3, [1, 3, 5]],
    ['removes', [1, 3, 5], 3, [1, 5]],
  ])('toggling a day %s', (_, days, day, expected) => {
    expect(toggleDay(deepFreeze(days), day)).toEqual(expected);
  });

  it('adds a closure, empties the only one on removal and removes one of several', () => {
    const periods = copies().closures;
    expect(addClosure(periods)).toEqual([...periods, { start: '', end: '', reason: '' }]);
    expect(removeClosure(periods, 0)).toEqual([periods[1]]);
    const only = deepFreeze([{ start: '2026-01-01', end: '2026-01-02', reason: 'x' }]);
    // Removing the last row leaves a blank one, matching `makeClosures`, which never returns an
    // empty list.
    expect(removeClosure(only, 0)).toEqual([{ start: '', end: '', reason: '' }]);
  });

  // Only an end before its start is invalid: a single-day range passes, and so does one with a
  // date still to be chosen.
  it.each([
    ['2026-05-02', '2026-05-01', true],
    ['2026-05-01', '2026-05-01', false],
    ['2026-05-01', '', false],
    ['', '2026-05-01', false],
  ])('a range from %p to %p is invalid: %p', (start, end, invalid) => {
    expect(closureRangeInvalid({ start, end, reason: '' })).toBe(invalid);
  });

  it('sorts reminders largest first and removes unticked ones', () => {
    const held = deepFreeze([72, 12]);
    // 48 is appended to give 72, 12, 48, then a numeric descending sort moves it to the middle.
    expect(toggleReminder(held, 48, true)).toEqual([72, 48, 12]);
    expect(toggleReminder(held, 72, false)).toEqual([12]);
  });

  it('appends a ticked exemption at the end and removes an unticked one', () => {
    const codes = copies().tax.exemption_codes;
    expect(codes).toEqual(['resident', 'minor']);
    expect(toggleExemption(codes, 'resident', false)).toEqual(['minor']);
    // Unticking and ticking again does not restore the order: resident, minor becomes minor,
    // resident. The tax pair compares JSON texts, so it then counts as changed.
    expect(toggleExemption(toggleExemption(codes, 'resident', false), 'resident', true)).toEqual([
      'minor',
      'resident',
    ]);
  });

  it('adds a place up to the limit only', () => {
    const place: RecommendedPlace = { category: 'cafe', name: 'A', note: '', url: '' };
    expect(addPlace(copies().checkin.places)).toHaveLength(2);
    // At the limit `addPlace` returns a copy of the same length rather than failing.
    const full = deepFreeze(Array.from({ length: placeLimit }, () => ({ ...place })));
    expect(addPlace(full)).toHaveLength(placeLimit);
  });

  it('makes the language map on first typing and keeps the other pages', () => {
    const texts = copies().checkin.texts;
    expect(setGuestText(texts, 'it', 'welcome', 'Ciao')).toEqual({
      en: { welcome: 'Hello' },
      it: { welcome: 'Ciao' },
    });
    // Starts again from the original `texts`, so the Italian map made above is absent: the earlier
    // call left its input alone.
    expect(setGuestText(texts, 'en', 'info', 'Wi-Fi')).toEqual({
      en: { welcome: 'Hello', info: 'Wi-Fi' },
    });
  });
});

describe('brand and region', () => {
  // A fill needs the leading # and three or six hex digits, and keeps the typed case; a half-typed
  // colour gives null.
  it.each([
    ['#2266AA', '#2266AA'],
    ['#abc', '#abc'],
    ['#2266A', null],
    ['2266AA', null],
    ['red', null],
    ['', null],
  ])('the preview fills with %p: %p', (typed, fill) => {
    expect(brandFill(typed)).toBe(fill);
  });

  // Only absolute http and https addresses are shown; other schemes, relative paths and values
  // that are not text give null.
  it.each([
    ['https://cdn.example.test/logo.png', 'https://cdn.example.test/logo.png'],
    ['http://example.test/l.svg', 'http://example.test/l.svg'],
    ['javascript:alert(1)', null],
    ['/uploads/logo.png', null],
    ['file:///etc/passwd', null],
    ['data:image/png;base64,AAAA', null],
    [42, null],
  ])('the logo %p shows as %p', (value, shown) => {
    expect(logoAddress(value)).toBe(shown);
  });

  // With no zone list in the answer, the draft's own zone is the single option, so the current
  // value can still be shown.
  it('offers the draft zone without a list and labels currencies with their code', () => {
    const items = regionItems(
      { currencies: { EUR: 'Euro' }, countries: { IT: 'Italy' } },
      'Europe/Rome',
    );
    expect(items.timezone).toEqual([{ value: 'Europe/Rome', label: 'Europe/Rome' }]);
    expect(items.currency).toEqual([{ value: 'EUR', label: 'EUR — Euro' }]);
    expect(items.country).toEqual([{ value: 'IT', label: 'Italy' }]);
  });
});
