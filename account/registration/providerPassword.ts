import { getRandomBytes } from 'expo-crypto';

// The account a provider sign-up creates gets this as its password: it must be unguessable.
export function generateProviderPassword(): string {
  const bytes = getRandomBytes(24);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
