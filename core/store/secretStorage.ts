import * as SecureStore from 'expo-secure-store';

// The session secrets go to the platform's secure store where there is one.
export type SecretStorage = {
  isAvailable(): Promise<boolean>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export const platformSecretStorage: SecretStorage = {
  async isAvailable() {
    try {
      return await SecureStore.isAvailableAsync();
    } catch {
      return false;
    }
  },
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
