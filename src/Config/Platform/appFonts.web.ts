import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { POPPINS } from './poppinsFaces';

// On the web the bundler hands over a font file as its address.
const FACES: [family: string, file: unknown][] = [
  [POPPINS.regular, Poppins_400Regular],
  [POPPINS.medium, Poppins_500Medium],
  [POPPINS.semiBold, Poppins_600SemiBold],
  [POPPINS.bold, Poppins_700Bold],
];

/**
 * Declares the faces to the browser, which fetches a file only when text of its face is drawn
 * and, with `swap`, draws that text in the fallback font until the file arrives.
 */
export function declareFonts(): void {
  const style = document.createElement('style');
  style.textContent = FACES.map(
    ([family, file]) =>
      `@font-face{font-family:"${family}";src:url("${String(file)}") format("truetype");font-display:swap}`,
  ).join('\n');
  document.head.appendChild(style);
}
