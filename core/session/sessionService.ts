// Session renewal and logout; the full session service replaces these.
export async function refreshToken(_args: {
  koaSess: string | null;
  koaSessSig: string | null;
  url: string;
  token: string | null;
}): Promise<string | undefined> {
  return undefined;
}

export async function logout(): Promise<unknown> {
  return undefined;
}
