import { Linking } from 'react-native';

/** Opens a web address in the system browser; rejects when it cannot be opened. */
export async function openInBrowser(address: string): Promise<void> {
  await Linking.openURL(address);
}
