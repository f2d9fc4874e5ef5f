import { observer } from 'mobx-react-lite';

import { whenFirstPageDrawn } from '../../Config/firstPageDrawn';
import { lazyPages } from '../../Config/Navigation/lazyPages';
import { overlayStore } from './overlayStore';

// The host, its loader and its layers load apart from the first page, which shows none of them:
// fetched once the first page is drawn, or with the first layer if that comes sooner.
const host = lazyPages(() => import('./OverlayHost'));
const OverlayHost = host.page((module) => module.OverlayHost);
whenFirstPageDrawn(() => void host.preload().catch(() => undefined));

/**
 * The overlays' host over the page stack, drawn while a layer, toast or banner shows; the rest of
 * the time nothing lies over the pages.
 */
export const Overlays = observer(function Overlays() {
  const wanted = overlayStore.layers.length > 0 || overlayStore.toastsShowing;
  return wanted ? <OverlayHost /> : null;
});
