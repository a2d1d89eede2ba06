import * as Linking from 'expo-linking';

/** Opens an address outside the app (browser, dialler, another app); false when nothing could open it. */
export async function openExternal(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
