import { reaction } from 'mobx';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { onEscapeKey } from '../../Config/Platform/escapeKey';
import { overlayStore } from './overlayStore';

/**
 * Routes the system back action to the overlays while any layer shows. The back listener is
 * added when the first layer appears, after the navigator's own, so it is asked first.
 */
export function useOverlayBack(): void {
  useEffect(() => {
    let subscription: { remove: () => void } | null = null;
    const stop = reaction(
      () => overlayStore.layers.length > 0,
      (showing) => {
        subscription?.remove();
        subscription = showing
          ? BackHandler.addEventListener('hardwareBackPress', () => overlayStore.handleBack())
          : null;
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      subscription?.remove();
    };
  }, []);

  useEffect(() => onEscapeKey(() => overlayStore.handleBack()), []);
}
