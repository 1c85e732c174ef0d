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

const token = UploadTokenModel.fromJson(uploadToken(Date.UTC(2026, 0, 1)));
const image = (name: string) => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name);

describe('upload', () => {
  it.each([
    ['photo.png', 'png', 'image/png'],
    ['IMG_0001.JPG', 'jpg', 'image/jpeg'],
    ['a.b.jpeg', 'jpeg', 'image/jpeg'],
    ['anim.gif', 'gif', 'image/gif'],
    ['shot.webp', 'webp', 'image/webp'],
  ])('%s is named with .%s and sent as %s', (path, extension, type) => {
    const fileName = uploadFileName(path, 1767225600123, () => 0.5);
    expect(fileName).toBe(`17672256001235499.${extension}`);
    const form = uploadForm(fileName, token, image(path));
    const file = form.get('file') as File;
    expect([file.name, file.type, file.size]).toEqual([fileName, type, 4]);
  });

  it.each([['notes.txt'], ['photo.heic'], ['no-extension'], ['photo.png.exe']])(
    '%s is not uploaded',
    (path) => {
      expect(() => uploadFileName(path)).toThrow(UploadError);
    },
  );

  it('names files with a number from 1000 to 9998 after the milliseconds', () => {
    expect(uploadFileName('a.png', 5, () => 0)).toBe('51000.png');
    expect(uploadFileName('a.png', 5, () => 0.99999999)).toBe('59998.png');
  });

  it('fills the signed form in the storage order, the key being dir and name with nothing between', () => {
    const form = uploadForm('n.png', token, image('x.png'));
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
    await initApp({ token: 'tok-1' });
    const sent = recordSentRequests();
    await uploadToCloud('n.png', token, image('x.png'));
    expect(sent.all.map((r) => [r.method, r.url])).toEqual([['POST', TEST_STORAGE_HOST]]);
    expect(sent.all[0]!.headers.map(([name]) => name)).toEqual(['Accept']);
  });

  it('fails before sending without a token, a dir or an http(s) host', async () => {
    await initApp();
    const sent = recordSentRequests();
    const without = (changes: Record<string, unknown>) =>
      UploadTokenModel.fromJson({ ...uploadToken(), ...changes });
    await expect(uploadToCloud('n.png', undefined, image('x.png'))).rejects.toThrow(UploadError);
    await expect(uploadToCloud('n.png', without({ dir: null }), image('x.png'))).rejects.toThrow(UploadError);
    await expect(
      uploadToCloud('n.png', without({ host: 'javascript:alert(1)' }), image('x.png')),
    ).rejects.toThrow(UploadError);
    expect(sent.all).toEqual([]);
  });

  it('fetches the token once, again only after it expired, and never takes a refusal for a token', async () => {
    await initApp({ token: 'tok-1' });
    let now = Date.UTC(2026, 0, 1);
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
    const [first, same] = await Promise.all([source.current(), source.current()]);
    expect(same).toBe(first);
    expect(asked).toEqual(['?dir=default']);
    now += 600_000;
    expect((await source.current()).dir).toBe('second/');
    now += 600_000;
    await expect(source.current()).rejects.toMatchObject({ serviceMessage: '无权上传' });
    expect(asked).toHaveLength(3);
  });

  it('uploads a picked image and gives the stored object address', async () => {
    await initApp({ token: 'tok-1' });
    let sentKey: FormDataEntryValue | null = null;
    server.use(
      http.post(TEST_STORAGE_HOST, async ({ request }) => {
        sentKey = (await request.formData()).get('key');
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const address = await uploadImage(image('shop.jpg'), new UploadTokenSource(), 1767225600123);
    expect(address).toMatch(new RegExp(`^${TEST_STORAGE_HOST}/default/1767225600123\\d{4}\\.jpg$`));
    expect(sentKey).toBe(`default/${address.split('/').at(-1)}`);
  });
});
