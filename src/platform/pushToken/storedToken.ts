import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device key the push setup writes; this app only reads it. */
export const PUSH_TOKEN_KEY = 'FirebaseToken';

/** The token is stored as a JSON text. */
export async function readStoredToken(): Promise<unknown> {
  const text = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
