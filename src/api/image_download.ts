import { clientOnFirstUse } from '../common/http/client_chain';

export class ImageDownloadError extends Error {
  override name = 'ImageDownloadError';
}

// Pictures live on outside hosts: none of the app's headers, hooks or base address belong on their requests.
const downloadClient = clientOnFirstUse('image download', {
  timeout: 60_000,
  responseType: 'arraybuffer',
});

/** The bytes of the picture at an http(s) address, by a plain GET; any other address fails unsent. */
export async function downloadImage(url: string): Promise<Blob> {
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    // Not an absolute address.
  }
  if (protocol !== 'http:' && protocol !== 'https:')
    throw new ImageDownloadError('Only http(s) pictures are downloaded');
  const reply = await downloadClient().get<ArrayBuffer>(url);
  const type = reply.headers['content-type'];
  return new Blob([reply.data], { type: typeof type === 'string' ? type : '' });
}
