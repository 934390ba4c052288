import { isOn, readId } from '@/core/input';
import { isRecord } from '@/core/isRecord';
import { normalizeLanguage, type Language } from '@/core/texts';

import { sessionFailure } from './errors';
import type {
  Bootstrap,
  Capability,
  CapabilityKey,
  ServerMenuGroup,
  WorkspaceSummary,
} from './types';

type Json = Record<string, unknown>;

function readCapabilities(value: Json): Partial<Record<CapabilityKey, Capability>> {
  // Own keys only, on an object without a prototype: "constructor" is never a right.
  const capabilities: Json = Object.create(null);
  for (const [key, entry] of Object.entries(value)) {
    const flags = isRecord(entry) ? entry : {};
    capabilities[key] = { view: isOn(flags.view), edit: isOn(flags.edit) };
  }
  return capabilities as Partial<Record<CapabilityKey, Capability>>;
}

function readWorkspaces(value: unknown): WorkspaceSummary[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap(entry => {
    const id = isRecord(entry) ? readId(entry.id) : null;
    return id === null ? [] : [{ ...(entry as WorkspaceSummary), id }];
  });
}

/**
 * Checks the bootstrap against the contract the app needs and reads its flags; an answer that
 * fails (or has no user) is "API_UPDATE_REQUIRED", so no screen is ever built on it.
 */
export function readBootstrap(data: unknown): Bootstrap {
  if (!isRecord(data)) throw sessionFailure.updateRequired();
  // Many servers write an empty map as an empty list: no rights, but present.
  const rights =
    Array.isArray(data.capabilities) && data.capabilities.length === 0 ? {} : data.capabilities;
  const version = typeof data.contract_version === 'number' ? data.contract_version : 0;
  const workspaceId = isRecord(data.workspace) ? readId(data.workspace.id) : null;
  if (
    !(version >= 3) ||
    data.api !== 'central' ||
    workspaceId === null ||
    !isRecord(rights) ||
    !isRecord(data.user)
  ) {
    throw sessionFailure.updateRequired();
  }
  return {
    ...(data as Bootstrap),
    contract_version: version,
    workspace: { ...(data.workspace as Bootstrap['workspace']), id: workspaceId },
    workspaces: readWorkspaces(data.workspaces),
    capabilities: readCapabilities(rights),
    menu: Array.isArray(data.menu) ? (data.menu as ServerMenuGroup[]) : [],
    setup_required: isOn(data.setup_required),
  };
}

/** The capability test: a right only when the bootstrap's own entry for `key` sets the flag. */
export function hasCapability(
  bootstrap: Pick<Bootstrap, 'capabilities'> | null,
  key: CapabilityKey,
  edit = false,
): boolean {
  const capabilities = bootstrap?.capabilities;
  if (!isRecord(capabilities) || !Object.prototype.hasOwnProperty.call(capabilities, key)) {
    return false;
  }
  const entry: unknown = capabilities[key];
  if (!isRecord(entry)) return false;
  return isOn(edit ? entry.edit : entry.view);
}

/** The UI language: the user's language when the bootstrap sets one, else the device's. */
export function uiLanguage(
  bootstrap: Pick<Bootstrap, 'user'> | null,
  deviceLanguage: Language,
): Language {
  const userLanguage = bootstrap?.user?.language;
  if (typeof userLanguage === 'string' && userLanguage !== '') {
    return normalizeLanguage(userLanguage);
  }
  return normalizeLanguage(deviceLanguage);
}
