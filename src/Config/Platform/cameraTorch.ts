// Type contract shared by cameraTorch.native.ts and cameraTorch.web.ts.
/**
 * How the torch of the camera on screen is switched: by the camera view's own `enableTorch`
 * (the phones), or through the camera's picture track (the browser).
 */
export type CameraTorch =
  { switchedBy: 'cameraView' } | { switchedBy: 'track'; turn(on: boolean): Promise<void> };

/**
 * The torch of the camera once its picture runs, or undefined where the camera has none (most
 * desktop browsers).
 */
export declare function findCameraTorch(): Promise<CameraTorch | undefined>;
