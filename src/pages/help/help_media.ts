import { Env } from '../../config/env';

/** The storage host of the help videos, covers and documents. */
export const HELP_MEDIA_SETTING = 'HELP_MEDIA_URL';
/** The storage host of the voice-notice pictures. */
export const VOICE_NOTICE_MEDIA_SETTING = 'VOICE_NOTICE_MEDIA_URL';

function hostOf(setting: string): string {
  return (Env.setting(setting) ?? '').replace(/\/+$/, '');
}

/** A help video, cover or document by its path under "help/" ("videos/register.mp4"). */
export function helpMediaUrl(path: string): string {
  return `${hostOf(HELP_MEDIA_SETTING)}/help/${path}`;
}

/**
 * A help picture with words drawn into it, in the language shown: the English
 * twin of "docs/1.png" is "docs/1.en.png".
 */
export function helpPictureUrl(path: string, english: boolean): string {
  return helpMediaUrl(english ? path.replace(/\.png$/, '.en.png') : path);
}

/** A voice-notice picture by its file name ("process_clear.png"). */
export function voiceNoticeImageUrl(fileName: string): string {
  return `${hostOf(VOICE_NOTICE_MEDIA_SETTING)}/help/voice_notice/${fileName}`;
}
