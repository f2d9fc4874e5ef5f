import { useEffect, useState } from 'react';

import { reportError } from '../../Config/errorReport';
import { findCameraTorch, type CameraTorch } from '../../Config/Platform/cameraTorch';

export type ScannerTorch = {
  /** The camera has a torch: the page offers its button. */
  available: boolean;
  on: boolean;
  toggle: () => void;
  /** The camera view's `enableTorch`, where the view switches the torch itself. */
  enableTorch: boolean;
};

/** The scanner camera's torch, looked for once the camera runs; off whenever the page opens. */
export function useScannerTorch(cameraRunning: boolean): ScannerTorch {
  const [torch, setTorch] = useState<CameraTorch>();
  const [on, setOn] = useState(false);

  useEffect(() => {
    if (!cameraRunning) return undefined;
    let current = true;
    findCameraTorch().then((found) => {
      if (current) setTorch(found);
    }, reportError);
    return () => {
      current = false;
    };
  }, [cameraRunning]);

  const toggle = () => {
    const next = !on;
    setOn(next);
    if (torch?.switchedBy !== 'track') return;
    torch.turn(next).catch((error: unknown) => {
      reportError(error);
      setOn(!next);
    });
  };
  return {
    available: torch !== undefined,
    on,
    toggle,
    enableTorch: on && torch?.switchedBy === 'cameraView',
  };
}
