/*
 * Builds text styles from a Poppins face, a size and a colour. The weight comes from the family
 * name alone, with no `fontWeight` set. The size goes through `sp` at each call, so a stored style
 * keeps the size it was built with.
 */
import type { TextStyle } from 'react-native';

import { sp } from '../Helper/SizeConfig';
import { POPPINS } from '../Platform/poppinsFaces';

function poppins(fontFamily: string, size: number, color: string): TextStyle {
  return { fontFamily, fontSize: sp(size), color };
}

export function regularTextStyle(size: number, color: string): TextStyle {
  return poppins(POPPINS.regular, size, color);
}

export function mediumTextStyle(size: number, color: string): TextStyle {
  return poppins(POPPINS.medium, size, color);
}

export function semiBoldTextStyle(size: number, color: string): TextStyle {
  return poppins(POPPINS.semiBold, size, color);
}

export function boldTextStyle(size: number, color: string): TextStyle {
  return poppins(POPPINS.bold, size, color);
}
