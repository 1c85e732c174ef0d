import { loadPicture } from './image_crop_canvas';

/**
 * The camera QR scanner: the cameras the browser (or the app's web view)
 * reports, a controller that shows one camera's picture and decodes every
 * frame until a code is read, the torch where the camera has one, and the
 * decoding of a picture file. One implementation serves phone and browser.
 */

/** A camera as the platform lists it. */
export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
}

/** What the scanner read: the decoded text. */
export interface ScanResult {
  readonly text: string;
}

/** The cameras the platform reports; none when it has none or cannot list them. */
export async function availableCameras(): Promise<CameraDescription[]> {
  const devices = await navigator.mediaDevices?.enumerateDevices?.();
  return (devices ?? [])
    .filter((device) => device.kind === 'videoinput')
    .map((device) => ({ deviceId: device.deviceId, label: device.label }));
}

/** Frames are decoded at most this wide: enough for a code held up to the camera, quick to scan. */
const DECODE_WIDTH = 640;
/** How often a frame is decoded, in ms. */
const DECODE_EVERY_MS = 120;

type Decoder = typeof import('jsqr')['default'];

/** The decoder, a chunk of its own, fetched with the first camera or picture. */
let decoder: Promise<Decoder> | undefined;
function loadDecoder(): Promise<Decoder> {
  decoder ??= import('jsqr').then((module) => module.default);
  return decoder;
}

/** The text of the QR code in an image's pixels, if it holds one. */
function decodePixels(
  jsQR: Decoder,
  source: CanvasImageSource,
  width: number,
  height: number,
): string | undefined {
  if (width === 0 || height === 0) return undefined;
  const scale = Math.min(1, DECODE_WIDTH / width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(data, canvas.width, canvas.height)?.data || undefined;
}

/** Decodes the QR code in a picture at an address (a picked file's); none when it holds no readable code. */
export async function decodePicture(url: string): Promise<ScanResult | undefined> {
  const [jsQR, picture] = await Promise.all([loadDecoder(), loadPicture(url)]);
  const text = decodePixels(jsQR, picture, picture.naturalWidth, picture.naturalHeight);
  return text === undefined ? undefined : { text };
}

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/**
 * One camera's scanner. `initialize` opens the camera at its highest
 * resolution and starts decoding; listeners hear every change (initialised,
 * a new result). `release` stops the decoding and every track.
 */
export class QrScannerController {
  readonly video: HTMLVideoElement = document.createElement('video');
  initialized = false;
  /** The last code read; none before the first. */
  result: ScanResult | undefined;
  private stream: MediaStream | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private released = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly camera: CameraDescription) {
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
  }

  /** The preview's width over its height; 1 until the camera has said. */
  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.video;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  async initialize(): Promise<void> {
    const video: MediaTrackConstraints = { width: { ideal: 4096 }, height: { ideal: 4096 } };
    // Before the camera is granted a browser may list a camera without its id.
    if (this.camera.deviceId) video.deviceId = { exact: this.camera.deviceId };
    else video.facingMode = 'environment';
    const [jsQR, stream] = await Promise.all([
      loadDecoder(),
      navigator.mediaDevices.getUserMedia({ video, audio: false }),
    ]);
    if (this.released) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    this.video.srcObject = stream;
    await this.video.play();
    this.initialized = true;
    this.timer = setInterval(() => this.decodeFrame(jsQR), DECODE_EVERY_MS);
    this.notify();
  }

  private decodeFrame(jsQR: Decoder): void {
    if (this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    const text = decodePixels(jsQR, this.video, this.video.videoWidth, this.video.videoHeight);
    if (text === undefined) return;
    this.result = { text };
    this.notify();
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  /** Whether the camera has a torch it lets the app switch. */
  private get hasTorch(): boolean {
    const capabilities = this.track?.getCapabilities?.() as { torch?: boolean } | undefined;
    return capabilities?.torch === true;
  }

  /** Whether the torch is on; false where the camera has none. */
  async getFlashMode(): Promise<boolean> {
    if (!this.hasTorch) return false;
    return (this.track?.getSettings() as { torch?: boolean } | undefined)?.torch === true;
  }

  /** Switches the torch; does nothing where the camera has none. */
  async setFlashMode(on: boolean): Promise<void> {
    if (!this.hasTorch) return;
    const torch: TorchConstraint = { torch: on };
    await this.track?.applyConstraints({ advanced: [torch] });
  }

  release(): void {
    this.released = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.video.srcObject = null;
    this.video.remove();
    this.listeners.clear();
  }
}

/** A scanner on one camera, not yet initialised. */
export function createQrScanner(camera: CameraDescription): QrScannerController {
  return new QrScannerController(camera);
}
