import { prepareZXingModule, purgeZXingModule, readBarcodes } from 'zxing-wasm/reader';

/** Where the build puts the decoder's WebAssembly file, beside the app's other assets. */
export const DECODER_DIR = 'assets/zxing/';

let loading: Promise<unknown> | undefined;

/**
 * Loads the decoder from the app's own files (the library would fetch it from a CDN
 * otherwise). A failed load is forgotten, so the next scan tries again.
 */
export function loadDecoder(baseUri: string): Promise<unknown> {
  loading ??= prepareZXingModule({
    overrides: { locateFile: (file: string) => new URL(DECODER_DIR + file, baseUri).href },
    fireImmediately: true,
  }).catch((error: unknown) => {
    loading = undefined;
    purgeZXingModule();
    throw error;
  });
  return loading;
}

/** The text of the QR code in the picture, if one can be read. */
export async function decodeQr(baseUri: string, picture: ImageData): Promise<string | undefined> {
  await loadDecoder(baseUri);
  const [found] = await readBarcodes(picture, { formats: ['QRCode'], maxNumberOfSymbols: 1, tryHarder: true });
  return found?.isValid ? found.text : undefined;
}
