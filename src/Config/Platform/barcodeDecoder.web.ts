import decoderFile from 'zxing-wasm/reader/zxing_reader.wasm';

// Where the bundler put the decoder's WebAssembly file: the web build carries its own copy.
const overrides = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? decoderFile : prefix + path,
};

/**
 * Browsers without a built-in barcode reader decode with the zxing WebAssembly module, which
 * would fetch its file from a public CDN by default: it is pointed at the app's own copy instead.
 * The decoder's script is the one the camera view loads on its first scan, fetched here a
 * little earlier; both wait for the same load.
 */
export function prepareBarcodeDecoder(): Promise<void> {
  return import('barcode-detector').then(({ prepareZXingModule }) =>
    prepareZXingModule({ overrides }),
  );
}
