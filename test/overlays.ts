import { overlayStore } from '../src/Widget/Overlay/overlayStore';

/** The dialogs showing now, bottom first. */
export const openDialogs = () => overlayStore.layers.filter((layer) => layer.kind === 'dialog');
