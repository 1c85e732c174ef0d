import QRCode from 'qrcode';

/** The QR box: 200 by 200 with a quiet margin of 10; the saved picture adds a transparent band of 20 above and below. */
export const QR_BOX = 200;
export const QR_MARGIN = 10;
export const PICTURE_BAND = 20;
export const PICTURE_HEIGHT = QR_BOX + 2 * PICTURE_BAND;

/** RGBA pixels, four bytes a pixel, rows top to bottom. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * Paints the QR code of `text` (level L, version chosen by the library) into
 * `pixels` as black modules in the box whose top edge is at `top`; each
 * module covers the pixels between its rounded edges, so none leaves a gap.
 */
function paintModules(text: string, pixels: Pixels, top: number): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const cell = (QR_BOX - 2 * QR_MARGIN) / modules.size;
  const edge = (i: number) => Math.round(QR_MARGIN + i * cell);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = edge(row); y < edge(row + 1); y++) {
        for (let x = edge(col); x < edge(col + 1); x++) {
          const at = ((top + y) * pixels.width + x) * 4;
          pixels.data.set([0, 0, 0, 255], at);
        }
      }
    }
  }
}

/** The QR box's pixels as the page shows them: black modules on a transparent ground (the box is white). */
export function qrBoxPixels(text: string): Pixels {
  const pixels = { width: QR_BOX, height: QR_BOX, data: new Uint8ClampedArray(QR_BOX * QR_BOX * 4) };
  paintModules(text, pixels, 0);
  return pixels;
}

/** The saved picture: the white QR box with a transparent band of 20 above and below, 200 by 240. */
export function payeeCodePicture(text: string): Pixels {
  const data = new Uint8ClampedArray(QR_BOX * PICTURE_HEIGHT * 4);
  data.fill(255, PICTURE_BAND * QR_BOX * 4, (PICTURE_BAND + QR_BOX) * QR_BOX * 4);
  const pixels = { width: QR_BOX, height: PICTURE_HEIGHT, data };
  paintModules(text, pixels, PICTURE_BAND);
  return pixels;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(body, 8);
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

async function zlib(bytes: Uint8Array): Promise<Uint8Array> {
  const body = new Response(bytes as BodyInit).body;
  if (!body) throw new Error('No stream to compress');
  return new Uint8Array(await new Response(body.pipeThrough(new CompressionStream('deflate'))).arrayBuffer());
}

/**
 * The pixels as a PNG (8-bit RGBA, no filtering), encoded here rather than by
 * a canvas so that the bytes are exactly the pixels, transparency kept.
 */
export async function encodePng({ width, height, data }: Pixels): Promise<Blob> {
  const rows = new Uint8Array(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    rows.set(data.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8);
  const signature = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
  const parts = [
    signature,
    chunk('IHDR', header),
    chunk('IDAT', await zlib(rows)),
    chunk('IEND', new Uint8Array()),
  ];
  return new Blob(parts as BlobPart[], { type: 'image/png' });
}
