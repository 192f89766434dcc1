const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/**
 * The address as a browser reads it (blanks and control characters around and inside the scheme
 * taken out), when it is a web page or an e-mail address; null for anything else, so that no
 * script or data address can pass a check that the opener would read differently.
 */
export function openableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
