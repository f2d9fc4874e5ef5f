import type { TextStyle } from 'react-native';

import { sp } from '../Helper/SizeConfig';

function poppins(fontFamily: string, size: number, color: string): TextStyle {
  return { fontFamily, fontSize: sp(size), color };
}

export function regularTextStyle(size: number, color: string): TextStyle {
  return poppins('Poppins_400Regular', size, color);
}

export function mediumTextStyle(size: number, color: string): TextStyle {
  return poppins('Poppins_500Medium', size, color);
}

export function semiBoldTextStyle(size: number, color: string): TextStyle {
  return poppins('Poppins_600SemiBold', size, color);
}

export function boldTextStyle(size: number, color: string): TextStyle {
  return poppins('Poppins_700Bold', size, color);
}
