import { w } from '../Helper/SizeConfig';
import { overlay } from '../Ports/overlayPort';

export function kpadding15(): number {
  return w(15);
}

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

/**
 * The shared constants. The sizes are getters because the screen size is read afresh at each
 * use; the Microsoft sign-in identifiers are set by the login controller from the backend.
 */
export const Constant = {
  get kpadding15(): number {
    return kpadding15();
  },
  get CARD_ICON_SIZE(): number {
    return CARD_ICON_SIZE();
  },
  get radius(): number {
    return radius();
  },
  ShowToastMsg,
  MS_CLIENT_ID: '',
  MS_TENANT_ID: '',
};
