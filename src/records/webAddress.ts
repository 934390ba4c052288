/**
 * A strict reader of absolute web addresses from outside input (a photo's `url`, a map link).
 * Only http and https with a plain host pass; user names, backslashes, blanks in the host and
 * control characters are refused. Scheme and host come back lower-cased, and any character of
 * the path, query or fragment that may not stand bare in an address is percent-encoded, so the
 * result means the same to every reader of it.
 */
const shape = /^(https?):\/\/([^/?#]*)([^#]*)(#.*)?$/i;
const hostName = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?$/i;
const ipv6 = /^\[[0-9a-f:.]+\]$/i;
// Characters that may stand bare after the host; '%' only as the start of an escape.
const bare = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;

function encodeRest(rest: string): string {
  let out = '';
  for (let index = 0; index < rest.length; index += 1) {
    const char = rest[index];
    if (char === '%' && /^[0-9a-f]{2}$/i.test(rest.slice(index + 1, index + 3))) {
      out += char;
    } else if (bare.test(char)) {
      out += char;
    } else {
      // Whole code points, so a character outside the basic plane is encoded once.
      const point = rest.codePointAt(index) ?? 0;
      const whole = String.fromCodePoint(point);
      out += encodeURIComponent(whole);
      index += whole.length - 1;
    }
  }
  return out;
}

function readAuthority(authority: string): string | null {
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(authority);
  if (!match) return null;
  const [, host, port] = match;
  if (!(ipv6.test(host) || hostName.test(host)) || host.length > 253) return null;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  return `${host.toLowerCase()}${port === undefined ? '' : `:${port}`}`;
}

/** The address as it may be used, or null when it is not an absolute http(s) address. */
export function readWebAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text.length > 4096 || /[\u0000-\u001f\u007f\\]/.test(text)) return null;
  const match = shape.exec(text);
  if (!match) return null;
  const [, scheme, authority, rest, fragment = ''] = match;
  const host = readAuthority(authority);
  if (host === null) return null;
  const path = rest === '' || rest.startsWith('/') ? rest : `/${rest}`;
  const tail = fragment === '' ? '' : `#${encodeRest(fragment.slice(1)).replace(/#/g, '%23')}`;
  return `${scheme.toLowerCase()}://${host}${encodeRest(path)}${tail}`;
}
