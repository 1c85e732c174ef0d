/*
 * Drives the publishing routes through an injected app, with `call` signing each API request as a
 * chosen user. The first test carries one task from publication through its audit and a bid to the
 * choice of that bid, each step using the id or status the step before produced. The second looks
 * up existing tasks and tenders by status and tries edits on them. The third builds a small
 * picture by hand, uploads it and reads back both the record and the file.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { daduzePublishRoutes, daduzeRoutes } from './daduze';
import { routeTestApp, signed } from './route_test_app';

const { inject } = routeTestApp(async (app) => {
  await app.register(daduzeRoutes);
  await app.register(daduzePublishRoutes);
});

const API = '/news/benefits/api/v1';

/**
 * A fresh token is issued for each call, user 1 unless another is named. The HTTP status is
 * dropped and just the body returned, so the tests tell success from refusal by the body's `code`,
 * a string here.
 */
async function call(method: 'GET' | 'POST' | 'PUT', path: string, user = '1', payload?: object) {
  const reply = await inject({
    method,
    url: `${API}${path}`,
    payload,
    headers: { ...signed, token: issueToken(user) },
  });
  return reply.json();
}

/**
 * `change` is spread last, so a test replaces the one field it is about while the rest stays
 * acceptable: `newTask({ title: '太短' })` differs from the accepted task in its title alone.
 */
const newTask = (change: object = {}) => ({
  title: '周末帮忙搬家具',
  type: 0,
  content: 'c',
  cityCode: '440300',
  categoryCode: 2,
  images: [],
  contactName: 'n',
  contactNumber: '1',
  address: 'a',
  purseId: '1',
  finisheTime: '2027-01-01 23:59:59',
  rewardScore: '30',
  ...change,
});

/** A PNG's signature and header chunk: enough for its size to be read. */
function pngHeader(width: number, height: number): Buffer {
  // A PNG header chunk takes 25 bytes: 4 of length, 4 of type, 13 of data and 4 of checksum. The
  // bytes not written below, the checksum among them, stay zero, so this serves a reader of the
  // size but is no picture a decoder could show.
  const ihdr = Buffer.alloc(25);
  // The length field counts the 13 data bytes, not the type or the checksum.
  ihdr.writeUInt32BE(13, 0);
  ihdr.write('IHDR', 4, 'ascii');
  ihdr.writeUInt32BE(width, 8);
  ihdr.writeUInt32BE(height, 12);
  // With the 8 signature bytes in front, the width lands at offset 16 of the file and the height
  // at 20, both big-endian.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ihdr]);
}

/**
 * Builds the upload body by hand. The boundary is returned inside the content type because the
 * receiver needs the same one to split the body.
 */
function multipart(file: Buffer, type: string) {
  const boundary = 'dz-boundary';
  // Joined as buffers, since bytes such as 0x89 would not survive a round trip through a UTF-8
  // string. The empty line ends the part's headers, and the two dashes after the last boundary end
  // the body.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="image.jpg"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

describe('publishing in the demo part-time area', () => {
  it('publishes for the signed-in user only; the audit control passes it; B bids once; A selects', async () => {
    // Purse 3 goes with user 3 in the bids below, so user 1 may not publish with it.
    expect((await call('POST', '/task/add', '1', newTask({ purseId: '3' }))).code).not.toBe('200');
    expect((await call('POST', '/task/add', '1', newTask({ title: '太短' }))).code).not.toBe('200');
    expect((await call('POST', '/task/add', '1', newTask())).code).toBe('200');
    // The control is given a user and not a task; its reply supplies the id that the rest of the
    // test works on.
    const audit = await inject({
      method: 'POST',
      url: '/__demo/daduze/audit',
      payload: { user: '1', pass: true },
    });
    const { id } = audit.json() as { id: number };
    expect((await call('GET', `/task/1/${id}`)).data).toMatchObject({
      auditStatus: 1,
      status: 0,
      title: '周末帮忙搬家具',
    });

    // The publisher may not bid on the task.
    expect((await call('POST', '/tender/add', '1', { taskId: id, purseId: '1' })).code).not.toBe('200');
    expect((await call('POST', '/tender/add', '3', { taskId: id, purseId: '3', details: 'd' })).code).toBe(
      '200',
    );
    // User 3 has a bid on this task from the step above, so a second one is refused.
    expect((await call('POST', '/tender/add', '3', { taskId: id, purseId: '3' })).code).not.toBe('200');
    expect((await call('GET', `/task/3/${id}`, '3')).data.userTenderStatus).toBe(1);

    const [tender] = (await call('POST', '/tender/search', '1', { pageNum: 1, pageSize: 1000, taskId: id }))
      .rows;
    // The bidder's attempt has to come before the publisher's: once the bid is adopted the task
    // leaves status 0, and a refusal would no longer show that the user was the reason.
    expect((await call('GET', `/task/adopt/${tender.id}`, '3')).code).not.toBe('200');
    expect((await call('GET', `/task/adopt/${tender.id}`, '1')).code).toBe('200');
    // Adopting changes both records: the task goes from status 0 to 1 and names the chosen tender,
    // and the tender itself reads 1.
    expect((await call('GET', `/task/1/${id}`)).data).toMatchObject({ status: 1, tenderId: tender.id });
    expect((await call('GET', `/tender/${tender.id}`)).data.status).toBe(1);
  });

  it('edits only a task that has not passed, and a tender still being confirmed', async () => {
    // At least one matching task must exist in the state, or `passed` is undefined and reading its
    // id throws.
    const [passed] = (
      await call('POST', '/task/search', '1', {
        pageNum: 1,
        purseId: '1',
        auditStatus: 1,
        status: 0,
        type: 0,
      })
    ).rows;
    expect((await call('PUT', '/task/update', '1', newTask({ id: passed.id }))).code).not.toBe('200');
    const [review] = (
      await call('POST', '/task/search', '1', {
        pageNum: 1,
        purseId: '1',
        auditStatus: 0,
        status: 0,
        type: 0,
      })
    ).rows;
    // User 3 sends a purse of their own, so the refusal rests on the task being user 1's. The same
    // task is then edited by user 1 to show that it was open to change.
    expect((await call('PUT', '/task/update', '3', newTask({ id: review.id, purseId: '3' }))).code).not.toBe(
      '200',
    );
    expect((await call('PUT', '/task/update', '1', newTask({ id: review.id }))).code).toBe('200');
    const [confirming] = (await call('POST', '/tender/search', '1', { pageNum: 1, purseId: '1', status: 0 }))
      .rows;
    expect(
      (await call('PUT', '/tender/update', '1', { id: confirming.id, purseId: '1', details: 'new' })).code,
    ).toBe('200');
    // Reading the tender again shows that the new details were stored, beyond the update being
    // answered with success.
    expect((await call('GET', `/tender/${confirming.id}`)).data.details).toBe('new');
  });

  it('keeps an uploaded picture, its size and whether it held EXIF, and serves it', async () => {
    // The part calls its file `image.jpg` but declares and contains a PNG; the record is expected
    // to keep the type `image/png`.
    const { body, contentType } = multipart(pngHeader(600, 400), 'image/png');
    const reply = await inject({
      method: 'POST',
      url: `${API}/upload/file`,
      payload: body,
      headers: { ...signed, token: issueToken('1'), 'content-type': contentType },
    });
    const { code, data } = reply.json() as { code: string; data: string };
    expect(code).toBe('200');
    const seen = await inject({ method: 'GET', url: '/__demo/daduze/uploads' });
    // The whole list is compared, so no other upload may be on record at this point. The hand-made
    // header has no EXIF chunk, hence `exif: false`.
    expect(seen.json()).toEqual([{ name: '1.jpg', width: 600, height: 400, exif: false, type: 'image/png' }]);
    // The upload answers with an absolute address; the injected app needs just its path.
    const served = await inject({ method: 'GET', url: new URL(data).pathname });
    expect(served.statusCode).toBe(200);

    const text = multipart(Buffer.from('not a picture'), 'text/plain');
    const refused = await inject({
      method: 'POST',
      url: `${API}/upload/file`,
      payload: text.body,
      headers: { ...signed, token: issueToken('1'), 'content-type': text.contentType },
    });
    expect((refused.json() as { code: string }).code).not.toBe('200');
  });
});
