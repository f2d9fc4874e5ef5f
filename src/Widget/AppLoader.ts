import { overlayStore } from './Overlay/overlayStore';

/** Shows one loader layer over the pages; every call is matched by one `RemoveAppLoader`. */
export function AppLoader(): void {
  overlayStore.pushLoader();
}

/** Closes the top loader layer. */
export function RemoveAppLoader(): void {
  overlayStore.popLoader();
}
