import { readId } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import type { FilesAdapter } from '@/core/platform/files';

/** The first step's form of the setup wizard. */
export type SetupDraft = {
  name: string;
  country: string;
  timezone: string;
  language: string;
  currency: string;
};

export type ResourceStage = 'pick' | 'edit' | 'review';

/** A space to create; a suggestion's further fields travel back unchanged. */
export type SetupResource = {
  name: string;
  space_type: string;
  capacity: string | number;
  booking_type: string;
  icon?: string;
  [field: string]: unknown;
};

/** What the wizard keeps of its unfinished form. */
export type SetupDraftState = {
  draft: SetupDraft;
  step: 1 | 2 | 3;
  resourceStage: ResourceStage;
  template: string;
  selected: number[];
  resources: SetupResource[];
  showMore: boolean;
};

/** The JSON record in the draft file. */
export type SetupDraftFile = { version: 1; updatedAt: number } & SetupDraftState;

/** What a readable record gives back; a step or stage left out keeps the wizard's own. */
export type RestoredSetupDraft = {
  draft: Partial<SetupDraft>;
  step?: 2 | 3;
  resourceStage?: ResourceStage;
  template: string;
  selected: number[];
  resources: SetupResource[];
  showMore: boolean;
};

/**
 * "none": no file, or a record too old, dated in the future or of another version;
 * "unavailable": the file could not be read or is no JSON.
 */
export type SetupDraftReading =
  { kind: 'none' } | { kind: 'unavailable' } | { kind: 'restored'; restored: RestoredSetupDraft };

const FILE_VERSION = 1;
const MAX_AGE_MS = 2 * 60 * 60 * 1000;
const draftFields = ['name', 'country', 'timezone', 'language', 'currency'] as const;
const resourceStages: readonly ResourceStage[] = ['pick', 'edit', 'review'];

type JsonObject = Record<string, unknown>;

function own(record: JsonObject, field: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, field) ? record[field] : undefined;
}

/** One file per user; the id is read as an id, so nothing from outside can shape the path. */
export function setupDraftFileName(userId: unknown): string {
  return `kelmo.setup.first-login.${readId(userId) ?? 0}.json`;
}

export function setupDraftFileText(state: SetupDraftState, now: number): string {
  const record: SetupDraftFile = { version: FILE_VERSION, updatedAt: now, ...state };
  return JSON.stringify(record);
}

function restoredDraft(value: unknown): Partial<SetupDraft> {
  const draft: Partial<SetupDraft> = {};
  if (!isRecord(value)) return draft;
  for (const field of draftFields) {
    const text = own(value, field);
    if (typeof text === 'string') draft[field] = text;
  }
  return draft;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A field of the wrong type becomes empty rather than losing the whole space: the wizard's
// check before the final request then asks the user to complete it.
function restoredResource(value: JsonObject): SetupResource {
  const { icon, capacity, ...fields } = value;
  return {
    ...fields,
    name: text(own(value, 'name')),
    space_type: text(own(value, 'space_type')),
    booking_type: text(own(value, 'booking_type')),
    capacity: typeof capacity === 'string' || typeof capacity === 'number' ? capacity : '',
    ...(typeof icon === 'string' ? { icon } : {}),
  };
}

function isInteger(value: unknown): value is number {
  return Number.isInteger(value);
}

function isFresh(updatedAt: unknown, now: number): boolean {
  if (typeof updatedAt !== 'number') return false;
  const age = now - updatedAt;
  return age >= 0 && age < MAX_AGE_MS;
}

/** Reads the text of a draft file at `now` (ms since the epoch). */
export function readSetupDraftText(fileText: string, now: number): SetupDraftReading {
  let record: unknown;
  try {
    record = JSON.parse(fileText);
  } catch {
    return { kind: 'unavailable' };
  }
  if (!isRecord(record) || own(record, 'version') !== FILE_VERSION) return { kind: 'none' };
  if (!isFresh(own(record, 'updatedAt'), now)) return { kind: 'none' };

  const step = own(record, 'step');
  const stage = own(record, 'resourceStage');
  const selected = own(record, 'selected');
  const resources = own(record, 'resources');
  return {
    kind: 'restored',
    restored: {
      draft: restoredDraft(own(record, 'draft')),
      ...(step === 2 || step === 3 ? { step } : {}),
      ...(resourceStages.includes(stage as ResourceStage)
        ? { resourceStage: stage as ResourceStage }
        : {}),
      template: text(own(record, 'template')),
      selected: Array.isArray(selected) ? selected.filter(isInteger) : [],
      resources: Array.isArray(resources) ? resources.filter(isRecord).map(restoredResource) : [],
      showMore: own(record, 'showMore') === true,
    },
  };
}

export async function readSetupDraft(
  files: FilesAdapter,
  userId: unknown,
  now: number,
): Promise<SetupDraftReading> {
  const name = setupDraftFileName(userId);
  let fileText: string;
  try {
    if (!(await files.exists(name))) return { kind: 'none' };
    fileText = await files.readText(name);
  } catch {
    return { kind: 'unavailable' };
  }
  return readSetupDraftText(fileText, now);
}

/** Replaces the user's draft file; a failure reaches the caller. */
export async function writeSetupDraft(
  files: FilesAdapter,
  userId: unknown,
  state: SetupDraftState,
  now: number,
): Promise<void> {
  await files.writeText(setupDraftFileName(userId), setupDraftFileText(state, now));
}

/** Deletes the user's draft file; a failure is ignored, as the setup already succeeded. */
export async function deleteSetupDraft(files: FilesAdapter, userId: unknown): Promise<void> {
  try {
    await files.delete(setupDraftFileName(userId));
  } catch {
    // Nothing to report: a stale draft is ignored once it is two hours old.
  }
}
