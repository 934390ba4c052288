import { allowedPreparationOptions } from './vocab';

/** A preparation setup as the form holds it. */
export type SetupForm = { name: string; options: string[]; notes: string };

/** The most setups a space keeps. */
export const setupLimit = 20;

export function addSetup(setups: readonly SetupForm[]): SetupForm[] {
  if (setups.length >= setupLimit) return [...setups];
  return [...setups, { name: '', options: [], notes: '' }];
}

export function removeSetup(setups: readonly SetupForm[], index: number): SetupForm[] {
  return setups.filter((_, at) => at !== index);
}

export function patchSetup(
  setups: readonly SetupForm[],
  index: number,
  patch: Partial<SetupForm>,
): SetupForm[] {
  return setups.map((setup, at) => (at === index ? { ...setup, ...patch } : setup));
}

/** An option's tick: removed when held, else appended at the end. */
export function toggleOption(setup: SetupForm, option: string): SetupForm {
  const options = setup.options.includes(option)
    ? setup.options.filter(held => held !== option)
    : [...setup.options, option];
  return { ...setup, options };
}

/**
 * The setups a save sends: those with a name that is not blank, each narrowed to the options
 * the kind allows at that moment. Options the kind does not allow stay in the form until then,
 * so changing the kind back shows them again.
 */
export function savedSetups(setups: readonly SetupForm[], kind: string): SetupForm[] {
  const allowed: readonly string[] = allowedPreparationOptions(kind);
  return setups
    .filter(setup => setup.name.trim() !== '')
    .map(setup => ({ ...setup, options: setup.options.filter(key => allowed.includes(key)) }));
}
