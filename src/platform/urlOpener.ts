import { Linking } from 'react-native';

/** The system's URL opener: true when the platform accepted the URL. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
