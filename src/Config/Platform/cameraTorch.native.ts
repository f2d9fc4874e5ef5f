import type { CameraTorch } from './cameraTorch';

const byCameraView: CameraTorch = { switchedBy: 'cameraView' };

/** The phones' camera view switches the torch itself, through its `enableTorch`. */
export async function findCameraTorch(): Promise<CameraTorch | undefined> {
  return byCameraView;
}
