import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import {
  helpMediaFiles,
  policyDocument,
  policyExpiry,
  refused,
  STORAGE_PATH,
  shopPicture,
  type UploadPolicy,
  uploadPolicy,
} from '../fixtures';

const ACCESS_ID = 'demo-access-id';
const ACCESS_SECRET = 'demo-access-secret';

interface StoredObject {
  type: string;
  bytes: Buffer;
}

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

// Served for every profile without an avatar of its own.
const DEFAULT_AVATAR: StoredObject = {
  type: 'image/png',
  bytes: readFileSync(join(ASSETS, 'default_avatar.png')),
};

const HELP_MEDIA_FILES = helpMediaFiles();
const helpMediaCache = new Map<string, StoredObject>();

/** The help pages' pictures and clip, read from the assets when first asked for. */
function helpMedia(key: string): StoredObject | undefined {
  const file = Object.hasOwn(HELP_MEDIA_FILES, key) ? HELP_MEDIA_FILES[key] : undefined;
  if (file === undefined) return undefined;
  let object = helpMediaCache.get(file);
  if (!object) {
    object = {
      type: file.endsWith('.mp4') ? 'video/mp4' : 'image/png',
      bytes: readFileSync(join(ASSETS, file)),
    };
    helpMediaCache.set(file, object);
  }
  return object;
}

/**
 * What the storage holds under a key: an upload, the default avatar, a help
 * medium or a shop's picture. A rendition suffix ("!w200", "!w710") names
 * the same object, as the storage's image styles do.
 */
function storedObject(requested: string): StoredObject | undefined {
  const key = requested.replace(/!w\d+$/, '');
  return (
    objects.get(key) ??
    (key === 'avatars/default.png' ? DEFAULT_AVATAR : (helpMedia(key) ?? shopPictureObject(key)))
  );
}

function shopPictureObject(key: string): StoredObject | undefined {
  const svg = shopPicture(key);
  return svg === undefined ? undefined : { type: 'image/svg+xml', bytes: Buffer.from(svg) };
}

/** Objects uploaded to the demo storage, by key; emptied at every reset. */
const objects = new Map<string, StoredObject>();

export function clearObjects(): void {
  objects.clear();
}

function sign(policy: string): string {
  return createHmac('sha1', ACCESS_SECRET).update(policy).digest('base64');
}

/** A signed policy that lets the app upload objects under `dir` for a few minutes, as the main service issues it. */
export function issuePolicy(serviceUrl: string, dir: string): UploadPolicy {
  const expire = policyExpiry(Date.now());
  const policy = policyDocument(dir, expire);
  return uploadPolicy({
    host: `${serviceUrl}${STORAGE_PATH}`,
    dir,
    expire,
    credentials: { accessid: ACCESS_ID, policy, signature: sign(policy) },
  });
}

interface PolicyTerms {
  expiration?: string;
  conditions?: unknown[][];
}

function readPolicy(policy: string): PolicyTerms {
  try {
    return JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as PolicyTerms;
  } catch {
    return {};
  }
}

/** The object storage: it takes a signed form as a storage host would, and serves what it keeps. */
export async function storageRoutes(app: FastifyInstance): Promise<void> {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  app.post(STORAGE_PATH, async (request, reply) => {
    const form = await new Response(new Uint8Array(request.body as Buffer), {
      headers: { 'content-type': request.headers['content-type'] ?? '' },
    }).formData();
    const text = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : '';
    };
    const policy = text('policy');
    const terms = readPolicy(policy);
    const prefix = String(terms.conditions?.[0]?.[2] ?? '');
    const entry = form.get('file');
    const file = typeof entry === 'object' && entry !== null ? entry : undefined;
    const problems = [
      text('OSSAccessKeyId') !== ACCESS_ID && 'unknown access id',
      text('signature') !== sign(policy) && 'bad signature',
      !(Date.parse(terms.expiration ?? '') > Date.now()) && 'policy expired',
      !(prefix && text('key').startsWith(prefix)) && 'key outside the policy',
      !file && 'no file',
    ].filter(Boolean);
    if (problems.length > 0 || !file) {
      return reply.code(403).send(refused(problems.join(', '), 403));
    }
    objects.set(text('key'), { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) });
    return reply.code(Number(text('success_action_status')) || 204).send();
  });

  app.get<{ Params: { '*': string } }>(`${STORAGE_PATH}/*`, async (request, reply) => {
    const key = request.params['*'];
    const object = storedObject(key);
    if (!object) return reply.code(404).type('text/plain').send('Not Found');
    return reply.type(object.type).send(object.bytes);
  });
}
