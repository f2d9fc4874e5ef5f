import { w } from '../Helper/SizeConfig';
import { overlay } from '../Ports/overlayPort';

export function CARD_ICON_SIZE(): number {
  return w(15);
}

export function radius(): number {
  return w(10);
}

/** Shows the text as a short toast at the bottom of the screen. */
export function ShowToastMsg(text: string): void {
  overlay.toast(text);
}

/** The shared constants; the Microsoft sign-in identifiers are set by the login controller. */
export const Constant = {
  ShowToastMsg,
  MS_CLIENT_ID: '',
  MS_TENANT_ID: '',
};
