import { API_URL } from '@/core/config';

// Web-panel addresses are read and written here by hand, following the URL standard for the few
// forms the panel needs: React Native's own URL class does not follow the standard, and links must
// resolve the same on Android, on the web and in tests. Whatever is not clearly one of these forms
// is refused.

/** Letters, digits, "/", "_" and "-" (a letter or digit first), then an optional query. */
const menuPathPattern = /^[A-Za-z0-9][A-Za-z0-9/_-]*(?:\?[^#\\]*)?$/;

function isMenuPath(text: unknown): text is string {
  return typeof text === 'string' && menuPathPattern.test(text) && !text.includes('..');
}

const defaultPorts: Record<string, number> = { http: 80, https: 443 };

/** "scheme://host[:port]" as the standard writes an origin; null for an authority it would not keep. */
function originOf(scheme: string, authority: string): string | null {
  const match = /^([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::(\d*))?$/.exec(
    authority,
  );
  if (!match) return null;
  const port = match[2] ? Number(match[2]) : defaultPorts[scheme];
  if (port > 65535) return null;
  const shownPort = port === defaultPorts[scheme] ? '' : `:${port}`;
  return `${scheme}://${match[1].toLowerCase()}${shownPort}`;
}

/** The origin of the API base URL, which must be an http(s) origin without a path. */
function apiOrigin(apiUrl: string): string | null {
  const match = /^(https?):\/\/([^/?#\\@]*)\/?$/i.exec(apiUrl);
  return match ? originOf(match[1].toLowerCase(), match[2]) : null;
}

/** The standard's clean-up of any address text: no outer controls or blanks, no tabs or newlines. */
function cleaned(text: string): string {
  return text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** Percent-encodes a query the way the standard does for http(s) addresses. */
function encodeQuery(query: string): string {
  let result = '';
  for (const char of query) {
    const code = char.codePointAt(0) as number;
    if (code >= 0xd800 && code <= 0xdfff) {
      result += '%EF%BF%BD'; // a lone surrogate becomes U+FFFD
    } else if (code > 0x7e) {
      result += encodeURIComponent(char);
    } else if (
      code <= 0x20 ||
      char === '"' ||
      char === '#' ||
      char === "'" ||
      char === '<' ||
      char === '>'
    ) {
      result += `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
    } else {
      result += char;
    }
  }
  return result;
}

/**
 * The web-panel address of a menu path, or null when the path is not one: a path of letters,
 * digits, "/", "_" and "-" beginning with a letter or digit, and an optional query without "#"
 * or "\", with no ".." anywhere. Such a path is always relative to the base, so the address
 * cannot leave the API origin.
 */
export function panelUrl(path: unknown, apiUrl: string = API_URL): string | null {
  const origin = apiOrigin(apiUrl);
  if (!origin || !isMenuPath(path)) return null;
  const text = cleaned(path);
  const mark = text.indexOf('?');
  if (mark < 0) return `${origin}/${text}`;
  return `${origin}/${text.slice(0, mark)}?${encodeQuery(text.slice(mark + 1))}`;
}

/** Path and query of an address text as resolved against the API origin; null when off it. */
function resolveOnOrigin(text: string, origin: string): { path: string; query: string } | null {
  const scheme = origin.slice(0, origin.indexOf(':'));
  let input = cleaned(text);
  const hash = input.indexOf('#');
  if (hash >= 0) input = input.slice(0, hash);
  const mark = input.indexOf('?');
  const head = mark < 0 ? input : input.slice(0, mark);
  const query = mark < 0 ? '' : input.slice(mark + 1);
  if (head.includes('\\')) return null;

  const absolute = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/.exec(head);
  let rest: string;
  let addressScheme = scheme;
  if (absolute) {
    addressScheme = absolute[1].toLowerCase();
    rest = absolute[2];
    if (!['http', 'https'].includes(addressScheme) || !rest.startsWith('//')) return null;
  } else {
    rest = head;
  }
  if (rest.startsWith('//')) {
    const end = rest.indexOf('/', 2);
    const authority = end < 0 ? rest.slice(2) : rest.slice(2, end);
    if (originOf(addressScheme, authority) !== origin) return null;
    return { path: end < 0 ? '/' : rest.slice(end), query };
  }
  return { path: rest.startsWith('/') ? rest : `/${rest}`, query };
}

/**
 * The menu path of an address on the web panel (a search result's link): absolute, or relative
 * with or without a leading "/". The fragment is dropped, an empty query too. Null for an address
 * elsewhere, for the bare origin and for anything `panelUrl` would refuse. Never throws.
 */
export function panelPath(text: unknown, apiUrl: string = API_URL): string | null {
  const origin = apiOrigin(apiUrl);
  if (!origin || typeof text !== 'string' || text === '') return null;
  const resolved = resolveOnOrigin(text, origin);
  // Dots, percent signs and other characters would be rewritten by the standard; none is a menu path.
  if (!resolved || !/^\/[A-Za-z0-9/_-]*$/.test(resolved.path)) return null;
  const query = encodeQuery(resolved.query);
  const path = resolved.path.slice(1) + (query ? `?${query}` : '');
  return panelUrl(path, apiUrl) ? path : null;
}
