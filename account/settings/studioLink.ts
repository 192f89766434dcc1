const STUDIO_PATH = '/scope/add-user';
const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

type ParsedUrl = { scheme: string; host: string; port: string; path: string };

// A strict reading of absolute http(s) links: React Native's URL class does not parse reliably,
// so the parts are taken apart here and anything ambiguous is refused.
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const HOST_AND_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;

function parseUrl(text: string): ParsedUrl | null {
  // Blanks, control characters and backslashes are read differently by different URL parsers.
  if (/[\s\\\u0000-\u001f\u007f]/.test(text)) return null;
  const m = ABSOLUTE_URL.exec(text);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  // No user info: "https://api.example@evil.example/" must not pass for the API's host.
  const authority = HOST_AND_PORT.exec(m[2]);
  if (!authority) return null;
  const port = authority[2] ?? DEFAULT_PORTS[scheme];
  return { scheme, host: authority[1].toLowerCase(), port, path: m[3] || '/' };
}

function hasUnsafePath(path: string): boolean {
  if (/%(2e|2f|5c)/i.test(path)) return true;
  return path.split('/').some((segment) => segment === '.' || segment === '..');
}

/**
 * The link to request when the scanned text is a studio link of the main API: same scheme, host
 * and port as the API, its base path followed by the studio path (or below it), no dot segments,
 * encoded slashes or user info. Anything else gives null.
 */
export function studioLinkToRequest(scanned: string, apiEndpointUrl: string): string | null {
  const link = parseUrl(scanned);
  const api = parseUrl(apiEndpointUrl);
  if (!link || !api) return null;
  if (link.scheme !== api.scheme || link.host !== api.host || link.port !== api.port) return null;
  if (hasUnsafePath(link.path)) return null;
  const wanted = `${api.path.replace(/\/+$/, '')}${STUDIO_PATH}`;
  if (link.path !== wanted && !link.path.startsWith(`${wanted}/`)) return null;
  return scanned;
}

/** The change is open to plain members only: exactly the one role "REGISTERED_USER". */
export function mayChangeStudio(roles: unknown): boolean {
  return Array.isArray(roles) && roles.length === 1 && roles[0] === 'REGISTERED_USER';
}
