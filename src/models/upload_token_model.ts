import { type JsonObject, readInt, readText } from './json_reader';

/** How long before its `expire` a token is no longer handed out, so an upload under way does not outlive it. */
const EXPIRY_MARGIN_MS = 30_000;

/** A policy from the main service that allows direct uploads to the object storage. */
export class UploadTokenModel {
  constructor(
    /** The form field "OSSAccessKeyId". */
    readonly accessid: string | undefined,
    /** The absolute address the form is posted to; stored objects' addresses begin with it. */
    readonly host: string | undefined,
    readonly signature: string | undefined,
    readonly policy: string | undefined,
    /** The beginning of every object key. */
    readonly dir: string | undefined,
    readonly callback: string | undefined,
    /** When the policy ends, in seconds since the epoch. */
    readonly expire: number | undefined,
  ) {}

  static fromJson(json: JsonObject): UploadTokenModel {
    return new UploadTokenModel(
      readText(json, 'accessid'),
      readText(json, 'host'),
      readText(json, 'signature'),
      readText(json, 'policy'),
      readText(json, 'dir'),
      readText(json, 'callback'),
      readInt(json, 'expire'),
    );
  }

  /** Whether the policy has ended (or is about to) at the given time; a token without `expire` never does. */
  isExpired(nowMs: number): boolean {
    return this.expire !== undefined && this.expire * 1000 - EXPIRY_MARGIN_MS <= nowMs;
  }
}
