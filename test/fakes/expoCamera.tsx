import type { BarcodeScanningResult, CameraViewProps, PermissionResponse } from 'expo-camera';
import { Component, useState } from 'react';
import { View } from 'react-native';

/**
 * Test stand-in for the camera: whether the permission is granted, what the view was told to
 * do, and `show(text)`, which hands a read code to the view's handler, if it has one.
 */
export const fakeCamera = {
  granted: true,
  calls: [] as string[],
  view: undefined as CameraView | undefined,
  reset(): void {
    this.granted = true;
    this.calls = [];
    this.view = undefined;
  },
  /** True when the view took the code (it had a handler). */
  show(data: string): boolean {
    const handler = this.view?.props.onBarcodeScanned;
    handler?.({
      type: 'qr',
      data,
      cornerPoints: [],
      bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
    } as BarcodeScanningResult);
    return handler !== undefined;
  },
};

export class CameraView extends Component<CameraViewProps> {
  componentDidMount(): void {
    fakeCamera.view = this;
    // As on a device, the picture is ready a moment after the view is drawn.
    setTimeout(() => {
      if (fakeCamera.view === this) this.props.onCameraReady?.();
    }, 0);
  }

  componentWillUnmount(): void {
    if (fakeCamera.view === this) fakeCamera.view = undefined;
  }

  async pausePreview(): Promise<void> {
    fakeCamera.calls.push('pause');
  }

  async resumePreview(): Promise<void> {
    fakeCamera.calls.push('resume');
  }

  render() {
    return <View testID="camera-view" style={this.props.style} />;
  }
}

const answer = (): PermissionResponse =>
  ({
    granted: fakeCamera.granted,
    status: fakeCamera.granted ? 'granted' : 'denied',
    canAskAgain: false,
    expires: 'never',
  }) as PermissionResponse;

export function useCameraPermissions(): [
  PermissionResponse | null,
  () => Promise<PermissionResponse>,
  () => Promise<PermissionResponse>,
] {
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  const [request] = useState(() => async () => {
    const response = answer();
    setPermission(response);
    return response;
  });
  return [permission, request, request];
}
