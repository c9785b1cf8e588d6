import type { QrScanListener, QrScanner, QrScannerStatus } from './qr-scanner';
import { toScanError } from './qr-scanner';

type Decoder = typeof import('./qr-decoder');

/** Pause between two decoded frames; a frame takes a few milliseconds. */
const FRAME_GAP_MS = 80;
/** Larger frames are scaled down before decoding: a code in front of the camera stays readable. */
const MAX_FRAME_SIDE = 960;

/** The element that has the focus, inside the shadow roots of the kit's components. */
function deepestFocus(document: Document): Element | null {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused;
}

interface RunningScan {
  listener: QrScanListener;
  timer?: ReturnType<typeof setTimeout>;
  over: boolean;
}

/**
 * The browser's camera through `getUserMedia`, shown full-screen behind the app's view and
 * decoded by a WebAssembly build of ZXing that is loaded only when a scan is prepared. The
 * picture and the "Cancelar" bar hang from the root element, outside the body, so that they
 * stay visible while the app's view is transparent.
 */
export class WebQrScanner implements QrScanner {
  private decoder?: Promise<Decoder>;
  private stream?: MediaStream;
  private video?: HTMLVideoElement;
  private cancelBar?: HTMLElement;
  private canvas?: HTMLCanvasElement;
  private running?: RunningScan;
  private focusBefore?: Element | null;

  constructor(private readonly document: Document) {}

  async prepare(): Promise<QrScannerStatus> {
    const media = this.document.defaultView?.navigator.mediaDevices;
    if (!media?.getUserMedia) {
      throw { name: 'NotSupportedError', message: 'Este navegador no da acceso a la cámara.' };
    }
    // The decoder loads while the user answers the camera prompt.
    const decoder = this.loadDecoder();
    if (!this.stream) {
      try {
        this.stream = await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      } catch (error) {
        if (error instanceof Error && error.name === 'NotAllowedError') {
          return { authorized: false };
        }
        throw toScanError(error);
      }
    }
    try {
      await decoder;
    } catch (error) {
      this.release();
      throw toScanError(error);
    }
    return { authorized: true };
  }

  async show(): Promise<void> {
    if (!this.stream) {
      return;
    }
    const root = this.document.documentElement;
    if (!this.video) {
      this.focusBefore = deepestFocus(this.document);
      this.video = this.previewElement();
      this.cancelBar = this.cancelElement();
      root.append(this.video, this.cancelBar);
      this.cancelBar.querySelector('button')?.focus();
    }
    this.video.srcObject = this.stream;
    await this.video.play().catch(() => undefined); // a muted inline video may always play
  }

  scan(listener: QrScanListener): void {
    this.stop();
    const scan: RunningScan = { listener, over: false };
    this.running = scan;
    const next = (): void => {
      scan.timer = setTimeout(() => void this.readFrame(scan).then(after, failed), FRAME_GAP_MS);
    };
    const after = (text: string | undefined): void => {
      if (scan.over) return;
      if (text === undefined) {
        next();
        return;
      }
      this.end(scan);
      listener.decoded(text);
    };
    const failed = (error: unknown): void => {
      if (scan.over) return;
      this.end(scan);
      listener.failed(toScanError(error));
    };
    next();
  }

  stop(): void {
    if (this.running) {
      this.end(this.running);
    }
  }

  async hide(): Promise<void> {
    this.stop();
    this.video?.remove();
    this.cancelBar?.remove();
    if (this.video) {
      this.video.srcObject = null;
      this.video = undefined;
      this.cancelBar = undefined;
      const before = this.focusBefore;
      this.focusBefore = undefined;
      // Once the app's view takes taps again: whoever hides the preview restores it next.
      queueMicrotask(() => {
        if (before instanceof HTMLElement && before.isConnected) before.focus();
      });
    }
    this.release();
  }

  private loadDecoder(): Promise<Decoder> {
    const baseUri = this.document.baseURI;
    const decoder = (this.decoder ??= import('./qr-decoder').then(async (module) => {
      await module.loadDecoder(baseUri);
      return module;
    }));
    // A failed load is tried again by the next scan.
    decoder.catch(() => {
      if (this.decoder === decoder) this.decoder = undefined;
    });
    return decoder;
  }

  private async readFrame(scan: RunningScan): Promise<string | undefined> {
    if (this.stream?.getVideoTracks().some((track) => track.readyState === 'ended')) {
      throw { name: 'NotReadableError', message: 'La cámara ha dejado de enviar imagen.' };
    }
    const video = this.video;
    if (scan.over || !video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || !video.videoWidth) {
      return undefined;
    }
    const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(video.videoWidth, video.videoHeight));
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    const canvas = (this.canvas ??= this.document.createElement('canvas'));
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) {
      throw { name: 'NotSupportedError', message: 'Este navegador no puede leer la imagen de la cámara.' };
    }
    context.drawImage(video, 0, 0, width, height);
    const decoder = await this.loadDecoder();
    return decoder.decodeQr(this.document.baseURI, context.getImageData(0, 0, width, height));
  }

  private end(scan: RunningScan): void {
    scan.over = true;
    clearTimeout(scan.timer);
    if (this.running === scan) this.running = undefined;
  }

  private release(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
  }

  private previewElement(): HTMLVideoElement {
    const video = this.document.createElement('video');
    video.className = 'qr-scanner-preview';
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      background: 'var(--app-title-color)',
      pointerEvents: 'none',
      zIndex: '-1', // behind the body, which holds the app's view
    });
    return video;
  }

  private cancelElement(): HTMLElement {
    const bar = this.document.createElement('div');
    bar.className = 'qr-scanner-cancel';
    Object.assign(bar.style, {
      position: 'fixed',
      insetInline: '0',
      bottom: '0',
      display: 'flex',
      justifyContent: 'center',
      padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
      zIndex: '2147483647', // above the app's view, which takes no taps during a scan
    });
    const button = this.document.createElement('button');
    button.type = 'button';
    button.textContent = 'Cancelar';
    Object.assign(button.style, {
      minWidth: '160px',
      minHeight: '48px',
      padding: '0 24px',
      border: '0',
      borderRadius: '4px',
      background: 'var(--app-white)',
      color: 'var(--app-title-color)',
      fontFamily: 'var(--app-font-bold)',
      fontSize: '16px',
      boxShadow: '0 4px 9px -7px var(--app-title-color)',
    });
    button.addEventListener('click', () => this.cancel());
    bar.append(button);
    return bar;
  }

  private cancel(): void {
    const listener = this.running?.listener;
    void this.hide();
    listener?.cancelled();
  }
}
