import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { LoaderLayer } from './LoaderLayer';
import { overlayStore, type OverlayLayer } from './overlayStore';
import { toastConfig } from './toastConfig';
import { useOverlayBack } from './useOverlayBack';

function Layer({ layer }: { layer: OverlayLayer }) {
  if (layer.kind === 'loader') return <LoaderLayer />;
  return (
    <View style={StyleSheet.absoluteFill}>
      {layer.content(() => overlayStore.closeDialog(layer.id))}
    </View>
  );
}

/** Draws the dialogs, loader layers and toasts over the page stack; mounted once at the root. */
export const OverlayHost = observer(function OverlayHost() {
  useOverlayBack();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlayStore.layers.map((layer) => (
        <Layer key={layer.id} layer={layer} />
      ))}
      <Toast config={toastConfig} position="bottom" />
    </View>
  );
});
