import * as Linking from 'expo-linking';

import { ShowToastMsg } from '../../Config/Utils/Constant';

/** Opens the venue link with the device's link opener; a link it cannot open gets a toast. */
export async function openVenueLink(link: string): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch {
    ShowToastMsg(`Invalid Link ${link}`);
  }
}
