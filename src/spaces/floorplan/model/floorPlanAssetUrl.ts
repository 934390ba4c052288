import { readWebAddress } from '@/records/webAddress';

const parts = /^(https?):\/\/([^/?#]*)([^?#]*)(.*)$/;
const hasScheme = /^[a-z][a-z0-9+.-]*:/i;
const defaultPorts: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

/** A read address split into its origin (default port dropped) and the rest. */
function split(address: string) {
  const [, scheme, authority, path, tail] = parts.exec(address) ?? [];
  if (scheme === undefined) return null;
  const port = defaultPorts[scheme];
  const host = authority.endsWith(port) ? authority.slice(0, -port.length) : authority;
  return { origin: `${scheme}://${host}`, path, tail };
}

/** A "." or ".." segment, written bare or escaped, would climb out from under the base path. */
function climbs(path: string): boolean {
  return path.split('/').some(segment => /^(?:\.|%2e){1,2}$/i.test(segment));
}

/**
 * The map's background picture: the stored path on the API's origin, or none. A relative path
 * lands under the API's own path; an absolute address is used only on the API's origin. The
 * result is fully percent-encoded, quotes and brackets included, since the web build writes it
 * into a style.
 */
export function floorPlanAssetUrl(path: unknown, apiUrl: string): string | null {
  if (typeof path !== 'string') return null;
  const base = readWebAddress(apiUrl);
  const baseParts = base === null ? null : split(base);
  if (baseParts === null) return null;
  const trimmed = path.trim().replace(/^\/+/, '');
  if (trimmed === '') return null;
  const absolute = hasScheme.test(trimmed);
  if (!absolute && (trimmed.includes('\\') || climbs(trimmed.split(/[?#]/)[0]))) return null;
  const basePath = baseParts.path.replace(/\/+$/, '');
  const address = readWebAddress(absolute ? trimmed : `${baseParts.origin}${basePath}/${trimmed}`);
  const resolved = address === null ? null : split(address);
  if (resolved === null || resolved.origin !== baseParts.origin) return null;
  const url = `${resolved.origin}${resolved.path}${resolved.tail}`;
  return url.replace(/['()]/g, char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}
