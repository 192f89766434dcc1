// Provider failures are not shown to the user. What is written down about one names only the
// kind of failure, never the cause's full record: that can hold tokens, e-mails and names.
export function describeCause(cause: unknown): string {
  if (cause && typeof cause === 'object') {
    const { code, name, status } = cause as { code?: unknown; name?: unknown; status?: unknown };
    const safe: Record<string, unknown> = {};
    if (typeof code === 'string' || typeof code === 'number') safe.code = code;
    if (typeof name === 'string') safe.name = name;
    if (typeof status === 'number') safe.status = status;
    return JSON.stringify(safe);
  }
  return JSON.stringify({ type: typeof cause });
}

/** Which of the user's fields a provider gave, without their values. */
export function describeFound(found: Record<string, string | null | undefined>): string {
  return Object.entries(found)
    .map(([field, value]) => `${field}: ${value ? 'present' : 'missing'}`)
    .join(', ');
}

export function reportProviderFailure(text: string): string {
  if (__DEV__) console.warn(text);
  return text;
}
