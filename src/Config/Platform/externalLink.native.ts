import * as Linking from 'expo-linking';

/** The app that handles the link's scheme opens it. */
export async function openExternalLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
