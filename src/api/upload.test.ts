/*
 * Exercises the upload helpers from the naming of an object to the finished upload, with msw
 * answering for both the app's service and the storage host. The pure helpers are checked on a
 * fixed token and a tiny image. The network cases call `initApp` first, then either record what
 * was sent or replace a handler. Clock and random source are passed in where an exact value or an
 * expiry matters.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { UploadTokenModel } from '../models/upload_token_model';
import { initApp } from '../test_support/app_env';
import { uploadToken } from '../test_support/msw/handlers/upload';
import { mainUrl, TEST_STORAGE_HOST } from '../test_support/msw/hosts';
import { recordSentRequests } from '../test_support/msw/sent_requests';
import { server, startMswServer } from '../test_support/msw/server';
import {
  storedObjectUrl,
  UploadError,
  UploadTokenSource,
  uploadFileName,
  uploadForm,
  uploadImage,
  uploadToCloud,
} from './upload';

startMswServer();

/**
 * Its age doesn't matter: building the form, the address and the upload itself never look at the
 * expiry. Only `UploadTokenSource` does.
 */
const token = UploadTokenModel.fromJson(uploadToken(Date.UTC(2026, 0, 1)));
const image = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });

describe('upload', () => {
  it('names every upload with the milliseconds, a number from 1000 to 9998 and ".jpg", and sends it as JPEG', () => {
    // 0.5 * 8999 is 4499.5, floored to 4499, plus 1000 gives the suffix 5499, written directly
    // after the milliseconds.
    expect(uploadFileName(1767225600123, () => 0.5)).toBe('17672256001235499.jpg');
    expect(uploadFileName(5, () => 0)).toBe('51000.jpg');
    // Just below 1 the product floors to 8998, so 9998 is the highest suffix; the factor 8999
    // keeps 9999 out of reach.
    expect(uploadFileName(5, () => 0.99999999)).toBe('59998.jpg');
    const file = uploadForm('n.jpg', token, image).get('file') as File;
    expect([file.name, file.type, file.size]).toEqual(['n.jpg', 'image/jpeg', 4]);
  });

  it('fills the signed form in the storage order, the key being dir and name with nothing between', () => {
    const form = uploadForm('n.png', token, image);
    // Comparing the keys as an array pins their order as well as their presence.
    expect([...form.keys()]).toEqual([
      'chunk',
      'Filename',
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'file',
    ]);
    // The slice drops the last entry, which is a File and not text. The slash in the key belongs
    // to the token's dir, since the code adds none between dir and name.
    expect([...form.entries()].slice(0, 7).map(([, v]) => v)).toEqual([
      '0',
      'n.png',
      'default/n.png',
      'test-policy',
      'test-access-id',
      '200',
      'test-signature',
    ]);
    expect(storedObjectUrl(token, 'n.png')).toBe(`${TEST_STORAGE_HOST}/default/n.png`);
  });

  it('posts to the storage host without any of the app headers, even signed in', async () => {
    // Signed in on purpose: a session token exists, so a client that attached it would show up in
    // the headers below.
    await initApp({ token: 'tok-1' });
    const sent = recordSentRequests();
    await uploadToCloud('n.png', token, image);
    expect(sent.all.map((r) => [r.method, r.url])).toEqual([['POST', TEST_STORAGE_HOST]]);
    expect(sent.all[0]!.headers.map(([name]) => name)).toEqual(['Accept']);
  });

  it('fails before sending without a token, a dir or an http(s) host', async () => {
    await initApp();
    const sent = recordSentRequests();
    const without = (changes: Record<string, unknown>) =>
      UploadTokenModel.fromJson({ ...uploadToken(), ...changes });
    // The three refusals arise in different places: `uploadToCloud` itself, `uploadForm`, and the
    // host check that runs while the arguments of the post are evaluated.
    await expect(uploadToCloud('n.png', undefined, image)).rejects.toThrow(UploadError);
    await expect(uploadToCloud('n.png', without({ dir: null }), image)).rejects.toThrow(UploadError);
    await expect(uploadToCloud('n.png', without({ host: 'javascript:alert(1)' }), image)).rejects.toThrow(
      UploadError,
    );
    expect(sent.all).toEqual([]);
  });

  it('fetches the token once, again only after it expired, and never takes a refusal for a token', async () => {
    await initApp({ token: 'tok-1' });
    let now = Date.UTC(2026, 0, 1);
    // Built while `now` is still the start time, so the second token is issued for the moment the
    // clock shows after its first jump.
    const replies = [
      { code: 200, message: 'success', data: uploadToken(now, 300) },
      { code: 200, message: 'success', data: { ...uploadToken(now + 600_000, 300), dir: 'second/' } },
      { code: 403, message: '无权上传', data: null },
    ];
    const asked: string[] = [];
    server.use(
      http.post(mainUrl('/upload/token'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json(replies.shift());
      }),
    );
    const source = new UploadTokenSource(() => now);
    // The second call comes before the first reply, finds the pending fetch and gets its promise,
    // hence the identical object and a single request.
    const [first, same] = await Promise.all([source.current(), source.current()]);
    expect(same).toBe(first);
    expect(asked).toEqual(['?dir=default']);
    now += 600_000;
    expect((await source.current()).dir).toBe('second/');
    now += 600_000;
    // The third request is made because the second token has expired; its refusal rejects instead
    // of handing out the old token again.
    await expect(source.current()).rejects.toMatchObject({ serviceMessage: '无权上传' });
    expect(asked).toHaveLength(3);
  });

  it('uploads a crop and gives the stored object address', async () => {
    await initApp({ token: 'tok-1' });
    let body = '';
    server.use(
      http.post(TEST_STORAGE_HOST, async ({ request }) => {
        body = await request.text();
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const address = await uploadImage(image, new UploadTokenSource(), () => 1767225600123);
    // `uploadImage` takes a clock but no random source, so the four suffix digits can only be
    // matched by pattern.
    expect(address).toMatch(new RegExp(`^${TEST_STORAGE_HOST}/default/1767225600123\\d{4}\\.jpg$`));
    const name = address.split('/').at(-1);
    // The name is read back from the address, which proves that the posted key and the returned
    // address mean the same object. In multipart text an empty line separates a field's header
    // from its value.
    expect(body).toContain(`name="key"\r\n\r\ndefault/${name}\r\n`);
    expect(body).toMatch(/name="file"; filename="[^"]*"\r\nContent-Type: image\/jpeg\r\n/);
  });

  it.each([
    ['a refused policy', () => HttpResponse.json({ code: 403, message: '无权上传', data: null }), undefined],
    ['a storage 403', undefined, () => new HttpResponse('denied', { status: 403 })],
    ['a dropped connection', undefined, () => HttpResponse.error()],
  ])('fails on %s', async (_case, policy, storage) => {
    await initApp({ token: 'tok-1' });
    // A case without a handler of its own keeps the default one, so exactly one side fails in each
    // row.
    if (policy) server.use(http.post(mainUrl('/upload/token'), policy));
    if (storage) server.use(http.post(TEST_STORAGE_HOST, storage));
    await expect(uploadImage(image, new UploadTokenSource())).rejects.toThrow();
  });
});
