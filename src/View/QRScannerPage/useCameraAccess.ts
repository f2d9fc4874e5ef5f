import { useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

const NO_PERMISSION_MS = 4000;

export type CameraAccess = {
  /** The camera may be used: the camera view is drawn. */
  granted: boolean;
  /** The camera was refused, or there is none: the scanner works on without its picture. */
  off: boolean;
  /** The bar message "no Permission" shows (for 4 s after a refusal). */
  noPermission: boolean;
  /** The camera view could not start its camera (none there, or taken by another app). */
  failed: () => void;
};

/**
 * The scanner's camera: asked for as the page opens; `onOff` runs once it is known that there
 * will be no picture, so the page can take codes another way.
 */
export function useCameraAccess(onOff: () => void): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  const [noPermission, setNoPermission] = useState(false);
  const [off, setOff] = useState(false);
  const failed = useCallback(() => {
    setOff(true);
    onOff();
  }, [onOff]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    requestPermission().then(
      (answer) => {
        if (answer.granted) return;
        setNoPermission(true);
        failed();
        timer = setTimeout(() => setNoPermission(false), NO_PERMISSION_MS);
      },
      () => {
        setNoPermission(true);
        failed();
      },
    );
    return () => clearTimeout(timer);
  }, [requestPermission, failed]);

  return {
    granted: permission?.granted === true && !off,
    off,
    noPermission,
    failed,
  };
}
