import { writeFileSync } from 'node:fs';
import { Browser, BrowserContext, Page, chromium } from '@playwright/test';
import QRCode from 'qrcode';
import { QR_OPTIONS } from '../backend/links';
import { chromiumPath } from './chromium';

const WIDTH = 640;
const HEIGHT = 480;
const DARK = 16;
const LIGHT = 235;
const BACKGROUND = 128;

/**
 * Writes a Y4M video (4:2:0, grey) for Chromium's fake camera: a few identical frames of
 * `text` drawn as a QR code in the middle of a grey picture, or only the grey without a text.
 */
export function writeCameraVideo(file: string, text?: string): void {
  const luma = Buffer.alloc(WIDTH * HEIGHT, BACKGROUND);
  if (text !== undefined) {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: QR_OPTIONS.errorCorrectionLevel });
    const cells = modules.size + 2 * QR_OPTIONS.margin;
    const scale = Math.floor((0.7 * HEIGHT) / cells);
    const left = Math.floor((WIDTH - cells * scale) / 2);
    const top = Math.floor((HEIGHT - cells * scale) / 2);
    for (let y = 0; y < cells * scale; y++) {
      for (let x = 0; x < cells * scale; x++) {
        const row = Math.floor(y / scale) - QR_OPTIONS.margin;
        const column = Math.floor(x / scale) - QR_OPTIONS.margin;
        const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
        luma[(top + y) * WIDTH + left + x] = inside && modules.get(row, column) ? DARK : LIGHT;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128); // no colour
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
}

/** A browser of its own whose camera shows the video of `file`; it asks no one for camera access. */
export async function browserWithCamera(file: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
}

/** A browser with a camera whose use the user refuses. */
export async function browserRefusingCamera(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--use-fake-device-for-media-stream'] });
}

/** A page of `browser` set up as the tests' own pages are. */
export async function cameraPage(browser: Browser, baseURL: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
  });
  return { context, page: await context.newPage() };
}
