import { Capacitor } from '@capacitor/core';
import { allowedAddress, secureAddress } from './web_address';

/** A downloaded file, where the platform keeps it. */
export interface SavedFile {
  readonly fileName: string;
  /** The device path (a file address) on a phone. */
  readonly path?: string;
  /** The file itself in the browser. */
  readonly blob?: Blob;
}

/** Bytes received so far, and the whole size when the server told it. */
export type TransferProgress = (received: number, total: number | undefined) => void;

/** A download whose address, or the address a redirect led it to, is not on the allowed origins. */
export class RefusedDownloadAddressError extends Error {
  override name = 'RefusedDownloadAddressError';
}

/** A transfer stopped through its signal; nothing of it is kept. */
export class DownloadAbortedError extends Error {
  override name = 'AbortError';
}

/**
 * Where a download may come from: the secure addresses on these origins, or,
 * for "any", every secure address (`https:`, or `http:` on a loopback host).
 */
export type DownloadOrigins = readonly string[] | 'any';

/** Whether an address is one a download may come from. */
export function downloadAllowed(url: string, origins: DownloadOrigins): boolean {
  return (origins === 'any' ? secureAddress(url) : allowedAddress(url, origins)) !== undefined;
}

/** Fetching a file into the app's own storage, reading it back and handing it to the system. */
export interface FileTransferLayer {
  /**
   * Fetches the file at `url` into the "Download" folder as `fileName` (a
   * plain name). The address it finally comes from must be allowed by
   * `origins`, redirects included; else it fails with
   * RefusedDownloadAddressError and nothing is kept. An aborted `signal`
   * stops it with DownloadAbortedError, and nothing is kept either.
   */
  download(
    url: string,
    fileName: string,
    origins: DownloadOrigins,
    onProgress: TransferProgress,
    signal: AbortSignal,
  ): Promise<SavedFile>;
  /** The file's bytes, for checking its digest. */
  read(file: SavedFile): Promise<ArrayBuffer>;
  /** Hands the file to the system: the installer on a phone, a saved download in the browser. */
  open(file: SavedFile, mimeType: string): Promise<void>;
}

/** The folder of the app's own storage that downloads go to. */
const DOWNLOAD_FOLDER = 'Download';

function base64Bytes(text: string): ArrayBuffer {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

/** On a phone: the file-transfer plugin writes into the app's data folder; the file opener starts the installer. */
// The plugins are loaded on first use: only a download needs them.
const deviceLayer: FileTransferLayer = {
  async download(url, fileName, origins, onProgress, signal) {
    if (!downloadAllowed(url, origins))
      throw new RefusedDownloadAddressError('The download address is not allowed');
    const [{ FileTransfer }, { Directory, Filesystem }] = await Promise.all([
      import('@capacitor/file-transfer'),
      import('@capacitor/filesystem'),
    ]);
    const relative = `${DOWNLOAD_FOLDER}/${fileName}`;
    await Filesystem.mkdir({ path: DOWNLOAD_FOLDER, directory: Directory.Data, recursive: true }).catch(
      () => undefined, // it exists already
    );
    const { uri } = await Filesystem.getUri({ path: relative, directory: Directory.Data });
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.url === url && !signal.aborted)
        onProgress(status.bytes, status.lengthComputable ? status.contentLength : undefined);
    });
    try {
      // The plugin does not say where a redirect led, so none is followed: the file comes from `url` itself.
      const result = await FileTransfer.downloadFile({
        url,
        path: uri,
        progress: true,
        disableRedirects: true,
      });
      // The plugin cannot stop a transfer: a cancelled one runs to its end and its file is removed.
      if (signal.aborted) {
        await Filesystem.deleteFile({ path: relative, directory: Directory.Data }).catch(() => undefined);
        throw new DownloadAbortedError('The download was cancelled');
      }
      return { fileName, path: result.path ?? uri };
    } finally {
      await listener.remove();
    }
  },
  async read(file) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({
      path: `${DOWNLOAD_FOLDER}/${file.fileName}`,
      directory: Directory.Data,
    });
    if (typeof data !== 'string') return data.arrayBuffer();
    return base64Bytes(data);
  },
  async open(file, mimeType) {
    if (!file.path) throw new Error('The file has no path on the device');
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: file.path, contentType: mimeType });
  },
};

/** In the browser: fetch with progress into a Blob, saved as a download the user can open. */
const browserLayer: FileTransferLayer = {
  async download(url, fileName, origins, onProgress, signal) {
    if (!downloadAllowed(url, origins))
      throw new RefusedDownloadAddressError('The download address is not allowed');
    // No app headers or cookies go to the installer's host.
    const reply = await fetch(url, { credentials: 'omit', signal });
    // Where the redirects, if any, led: the file is taken only from an allowed origin.
    if (!downloadAllowed(reply.url || url, origins)) {
      reply.body?.cancel().catch(() => undefined);
      throw new RefusedDownloadAddressError('A redirect led the download to an address that is not allowed');
    }
    if (!reply.ok) throw new Error(`${reply.status} ${reply.statusText}`.trim());
    const length = Number(reply.headers.get('content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : undefined;
    const type = reply.headers.get('content-type') ?? 'application/octet-stream';
    if (!reply.body) {
      const blob = await reply.blob();
      onProgress(blob.size, blob.size);
      return { fileName, blob };
    }
    const reader = reply.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
    return { fileName, blob: new Blob(chunks as BlobPart[], { type }) };
  },
  async read(file) {
    if (!file.blob) throw new Error('The file is not held in the browser');
    return file.blob.arrayBuffer();
  },
  async open(file) {
    if (!file.blob) throw new Error('The file is not held in the browser');
    const address = URL.createObjectURL(file.blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // Long enough for the browser to have taken the file; the address holds the whole file in memory.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};

let override: FileTransferLayer | undefined;

/** The layer of the platform the app runs on. */
export function fileTransfer(): FileTransferLayer {
  return override ?? (Capacitor.isNativePlatform() ? deviceLayer : browserLayer);
}

/** Tests stand their own layer in (none: the platform's again). */
export function setFileTransferForTests(layer: FileTransferLayer | undefined): void {
  override = layer;
}
