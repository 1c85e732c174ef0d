/*
 * Starts the complete server once for both tests, which only read from it, and fetches the help
 * media through the storage route. A file is judged by its first bytes as well as its content
 * type, so a wrong file under a right name is noticed.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { helpMediaFiles } from '../fixtures';
import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

describe('the demo storage', () => {
  it('serves every help medium: PNG pictures and an MP4 clip', async () => {
    const keys = Object.keys(helpMediaFiles());
    // Covers, clips, documents and voice-notice pictures, and the English twins of the covers and documents.
    expect(keys).toHaveLength(8 + 7 + 13 + 15 + (8 + 13));
    for (const key of keys) {
      const reply = await app.inject({ url: `/storage/${key}` });
      expect(reply.statusCode, key).toBe(200);
      const bytes = reply.rawPayload;
      if (key.endsWith('.mp4')) {
        expect(reply.headers['content-type']).toBe('video/mp4');
        // An MP4 begins with a four-byte box size, followed by the box type in bytes 4 to 7.
        expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
      } else {
        expect(reply.headers['content-type']).toBe('image/png');
        expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
      }
    }
  });

  it('knows no other help paths', async () => {
    expect((await app.inject({ url: '/storage/help/docs/14.png' })).statusCode).toBe(404);
    // The avatar exists among the assets but isn't a help medium, so a path through the help
    // folder gets 404.
    expect((await app.inject({ url: '/storage/help/../default_avatar.png' })).statusCode).toBe(404);
  });
});
