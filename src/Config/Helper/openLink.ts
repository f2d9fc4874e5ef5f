import { openExternalLink } from '../Platform/externalLink';
import { ShowToastMsg } from '../Utils/Constant';

/** The schemes a phone hands to another app: the web, calls, mail, messages and maps. */
const SAFE_SCHEMES = new Set([
  'http',
  'https',
  'tel',
  'mailto',
  'sms',
  'geo',
  'maps',
  'comgooglemaps',
  'google.navigation',
  'waze',
]);

/**
 * The link as a browser would read it (leading and trailing blanks and control characters
 * dropped, tabs and line breaks removed anywhere), when its scheme is one of the safe ones.
 */
export function safeLink(link: string | undefined): string | undefined {
  const cleaned = (link ?? '')
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
    .replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
  return scheme !== undefined && SAFE_SCHEMES.has(scheme) ? cleaned : undefined;
}

/**
 * Opens a link the backend sent with the device's link opener. A link that is absent, empty,
 * of another scheme (a `javascript:` text, say) or that the opener refuses gets the
 * "Invalid Link " toast.
 */
export async function openLink(link: string | undefined): Promise<void> {
  const safe = safeLink(link);
  try {
    if (safe === undefined) throw new Error('unsafe link');
    await openExternalLink(safe);
  } catch {
    ShowToastMsg(`Invalid Link ${link ?? ''}`);
  }
}
