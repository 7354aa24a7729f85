import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { Preferences } from './preferences';

// The sign-in token. Phones keep it in the platform's secure store; the browser build has
// none, so it falls back to the preferences store under the same key. Never log it.
export const TOKEN_KEY = 'jwtToken';

const useSecureStore = Platform.OS === 'ios' || Platform.OS === 'android';

export const TokenStore = {
  async read(): Promise<string | undefined> {
    if (useSecureStore) return (await SecureStore.getItemAsync(TOKEN_KEY)) ?? undefined;
    return Preferences.getString(TOKEN_KEY);
  },

  write(token: string): Promise<void> {
    return useSecureStore ? SecureStore.setItemAsync(TOKEN_KEY, token) : Preferences.setString(TOKEN_KEY, token);
  },

  remove(): Promise<void> {
    return useSecureStore ? SecureStore.deleteItemAsync(TOKEN_KEY) : Preferences.remove(TOKEN_KEY);
  },
};
