/*
 * Drives the settings reducer through editing sessions: open, type, receive an answer, save,
 * discard. The reducer keeps no state, so each helper returns new pairs and the next step must be
 * given those. Two answers with different workspace names, plus typed names, show which source the
 * form and its baseline came from.
 */
import { settingsAnswer } from '@/testing/settingsFixture';
import {
  changed,
  isUnsaved,
  openPairs,
  pairsSaveBody,
  settingsPairsReducer as reduce,
  type SettingsEdit,
  type SettingsPairs,
} from './settingsPairs';

const now = new Date('2026-03-04T10:00:00Z');
const first = settingsAnswer();
/**
 * The reducer tells answers apart by object identity, so passing this same object twice counts as
 * one answer.
 */
const newer = settingsAnswer({ workspace: { id: 7, name: 'Casa Nuova' } });

/**
 * Spreading the current draft keeps `name` in its place, so typing the old name back gives the
 * same JSON text and the pair counts as unchanged.
 */
const rename = (pairs: SettingsPairs, name: string): SettingsEdit => ({
  kind: 'draft',
  value: { ...pairs.edited.draft, name },
});
const edit = (pairs: SettingsPairs, change: SettingsEdit) =>
  reduce(pairs, { type: 'edit', edit: change, now });
const answer = (pairs: SettingsPairs, data = newer) => reduce(pairs, { type: 'answer', data, now });
/**
 * Nothing is typed between the two steps, so the sent copies equal the edited ones.
 */
const saved = (pairs: SettingsPairs) =>
  reduce(reduce(pairs, { type: 'saveStarted', copies: pairs.edited }), { type: 'saveSucceeded' });

describe('the settings pairs', () => {
  it('open clean, with baselines that share nothing with the edited copies', () => {
    const pairs = openPairs(first, now);
    expect(isUnsaved(pairs)).toBe(false);
    expect(pairs.baseline).toEqual(pairs.edited);
    expect(pairs.baseline.checkin.places).not.toBe(pairs.edited.checkin.places);
    expect(reduce(pairs, { type: 'open', data: newer, now }).edited.draft.name).toBe('Casa Nuova');
  });

  // Each row prepares freshly opened pairs before `newer` arrives; unsaved pairs only store it as
  // `latest`.
  it.each([
    ['while clean it rebuilds', (p: SettingsPairs) => p, 'Casa Nuova', false],
    ['while unsaved it waits', (p: SettingsPairs) => edit(p, rename(p, 'Typed')), 'Typed', true],
  ])('an answer %s', (_, before, name, unsaved) => {
    const pairs = answer(before(openPairs(first, now)));
    expect(pairs.edited.draft.name).toBe(name);
    expect(isUnsaved(pairs)).toBe(unsaved);
    expect(pairs.latest).toBe(newer);
  });

  it.each([
    ['discard', (p: SettingsPairs) => reduce(p, { type: 'discard', now })],
    ['typing back', (p: SettingsPairs) => edit(p, rename(p, 'Casa Lume'))],
  ])('after %s the form shows the answer that waited', (_, clean) => {
    const typed = edit(openPairs(first, now), rename(openPairs(first, now), 'Typed'));
    // Both ways end in `settle`: the texts match the baseline again and `latest` is not stale, so
    // everything is rebuilt from `newer`. Even the name typed back, "Casa Lume", gives way to
    // "Casa Nuova".
    const pairs = clean(answer(typed));
    expect(isUnsaved(pairs)).toBe(false);
    expect(pairs.edited.draft.name).toBe('Casa Nuova');
    expect(pairs.baseline.draft.name).toBe('Casa Nuova');
  });

  it('discard restores the baseline when nothing newer came', () => {
    const opened = openPairs(first, now);
    // `makeClosures` gives at least one row, so an empty list always differs from the baseline.
    const typed = edit(opened, { kind: 'closures', value: [] });
    const pairs = reduce(typed, { type: 'discard', now });
    expect(pairs.edited.closures).toEqual(opened.baseline.closures);
    expect(isUnsaved(pairs)).toBe(false);
  });

  it('a save makes the sent copies the baselines and ignores the answer from before it', () => {
    const opened = openPairs(first, now);
    const typed = edit(opened, rename(opened, 'Saved name'));
    const started = reduce(typed, { type: 'saveStarted', copies: typed.edited });
    // Typed while the request runs: not part of what was sent.
    const during = edit(started, rename(started, 'Later'));
    // The baseline becomes the copies cloned at the start, "Saved name", while the form still
    // holds "Later". `first` is now marked stale because it was the latest answer when the save
    // succeeded.
    const after = reduce(during, { type: 'saveSucceeded' });
    expect(after.baseline.draft.name).toBe('Saved name');
    expect(isUnsaved(after)).toBe(true);

    // Clean again, yet not rebuilt: `latest` is still the stale `first`, which would bring back
    // the name from before the save.
    const back = edit(after, rename(after, 'Saved name'));
    expect(isUnsaved(back)).toBe(false);
    expect(back.edited.draft.name).toBe('Saved name');
    expect(answer(back, first).edited.draft.name).toBe('Saved name');
    expect(reduce(back, { type: 'discard', now }).edited.draft.name).toBe('Saved name');
    // `newer` is neither the latest nor the stale answer, so the clean form takes it.
    expect(answer(back).edited.draft.name).toBe('Casa Nuova');
  });

  it('a save with no pending answer leaves the form clean on the saved values', () => {
    const opened = openPairs(first, now);
    const pairs = saved(edit(opened, rename(opened, 'Saved name')));
    expect(isUnsaved(pairs)).toBe(false);
    expect(pairs.edited.draft.name).toBe('Saved name');
  });

  it('sends the check-in and tax parts only when their pair changed', () => {
    const opened = openPairs(first, now);
    // Whether a part is sent depends on `pairs`; its values come from the copies passed second.
    const body = (pairs: SettingsPairs) => Object.keys(pairsSaveBody(pairs, pairs.edited));
    expect(body(edit(opened, rename(opened, 'x')))).not.toContain('checkin_form');
    const ticked = edit(opened, {
      kind: 'checkin',
      value: { ...opened.edited.checkin, phone_lead: true },
    });
    expect(changed(ticked, 'checkin')).toBe(true);
    expect(body(ticked)).toContain('checkin_form');
    expect(body(ticked)).not.toContain('tourist_tax_configured');
    const unticked = edit(ticked, {
      kind: 'checkin',
      value: { ...ticked.edited.checkin, phone_lead: false },
    });
    expect(isUnsaved(unticked)).toBe(false);
    // Same two codes in the other order: the pair compares JSON texts, so order alone makes it
    // changed.
    const moved = edit(opened, {
      kind: 'tax',
      value: { ...opened.edited.tax, exemption_codes: ['minor', 'resident'] },
    });
    expect(body(moved)).toContain('tourist_tax_exemption_codes');
  });
});
