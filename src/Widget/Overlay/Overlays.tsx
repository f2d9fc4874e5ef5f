import { observer } from 'mobx-react-lite';

import { whenFirstPageDrawn } from '../../Config/firstPageDrawn';
import { lazyPages } from '../../Config/Navigation/lazyPages';
import { OverlayFrame } from './OverlayFrame';
import { overlayStore } from './overlayStore';

// The host, its loader and its layers load apart from the first page, which shows none of them:
// fetched once the first page is drawn, or with the first layer if that comes sooner. Until
// then its empty frame stands in, so the page stack lies under the same layer as ever.
const host = lazyPages(() => import('./OverlayHost'));
const OverlayHost = host.page((module) => module.OverlayHost, OverlayFrame);
whenFirstPageDrawn(() => void host.preload().catch(() => undefined));

/** The overlays' host over the page stack, drawn once a layer or the toasts are wanted. */
export const Overlays = observer(function Overlays() {
  const wanted = overlayStore.layers.length > 0 || overlayStore.toastsWanted;
  return wanted ? <OverlayHost /> : <OverlayFrame />;
});
