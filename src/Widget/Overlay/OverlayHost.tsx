import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderLayer } from './LoaderLayer';
import { OverlayFrame } from './OverlayFrame';
import { overlayStore, type OverlayLayer } from './overlayStore';
import { useOverlayBack } from './useOverlayBack';

/**
 * React.lazy needs a default export, so the named one is wrapped; its code loads at the first
 * render.
 */
const ToastLayer = lazy(() =>
  import('./ToastLayer').then((layer) => ({ default: layer.ToastLayer })),
);

function Layer({ layer }: { layer: OverlayLayer }) {
  if (layer.kind === 'loader') return <LoaderLayer />;
  return (
    <View style={StyleSheet.absoluteFill} testID="overlay-layer">
      {layer.content(() => overlayStore.closeDialog(layer.id))}
    </View>
  );
}

/**
 * Draws the dialogs, loader layers and toasts over the page stack, only while one shows: the page
 * behind is then all there is to hit, to read and to check.
 */
export const OverlayHost = observer(function OverlayHost() {
  useOverlayBack();
  const { layers, toastsShowing } = overlayStore;
  if (layers.length === 0 && !toastsShowing) return null;
  return (
    <OverlayFrame>
      {layers.map((layer) => (
        <Layer key={layer.id} layer={layer} />
      ))}
      {toastsShowing ? (
        <Suspense fallback={null}>
          <ToastLayer />
        </Suspense>
      ) : null}
    </OverlayFrame>
  );
});
