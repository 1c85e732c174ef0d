import { logFailure } from '../../../common/failure_log';
import { TTSUtility } from '../../../common/tts_utility';
import { jpush } from '../../../platform/jpush';
import { AudioStream, mediaVolume } from '../../../platform/media_volume';
import type { AuthState } from '../../../states/auth_state';

/** The page's phase (the members are spelt as the rest of the app knows them). */
export const VoiceStatus = {
  checking: 'checking',
  checkDone: 'checkDone',
  optmizing: 'optmizing',
  optmizeDone: 'optmizeDone',
} as const;
export type VoiceStatus = (typeof VoiceStatus)[keyof typeof VoiceStatus];

/** A condition of spoken receipts that is not met. */
export const VoiceError = {
  /** The phone does not let the app show notifications. */
  PermissionError: 'PermissionError',
  /** No preferred speech engine was found at start-up. */
  TTSError: 'TTSError',
  /** The account's notices are off. */
  UserAllowNotice: 'UserAllowNotice',
  /** The media volume is 0. */
  VolumneError: 'VolumneError',
  /** The account's spoken receipts are off. */
  UserAllowVoice: 'UserAllowVoice',
} as const;
export type VoiceError = (typeof VoiceError)[keyof typeof VoiceError];

/**
 * Whether a condition holds. A condition that cannot be read (the platform
 * failed to answer) counts as not met: the page never shows as working what
 * it could not verify.
 */
async function holds(name: string, read: () => boolean | Promise<boolean>): Promise<boolean> {
  try {
    return await read();
  } catch (e) {
    logFailure(name, e);
    return false;
  }
}

/** The media stream's volume; its maximum is read first, as the volume keys' stream was set up. */
export async function mediaStreamVolume(): Promise<number> {
  await mediaVolume.maxVolume(AudioStream.music);
  return mediaVolume.volume(AudioStream.music);
}

/** Checks the five conditions and lists the failed ones, always in the same order. */
export async function checkVoiceConditions(auth: AuthState): Promise<VoiceError[]> {
  const volumeAudible = await holds('media volume', async () => (await mediaStreamVolume()) > 0);
  const checks: Array<[VoiceError, boolean]> = [
    [VoiceError.PermissionError, await holds('notification permission', () => jpush.isNotificationEnabled())],
    [VoiceError.TTSError, TTSUtility.hasEngine],
    [VoiceError.UserAllowNotice, auth.profile?.allowNotice === true],
    [VoiceError.VolumneError, volumeAudible],
    [VoiceError.UserAllowVoice, auth.profile?.voiceNotice === true],
  ];
  return checks.filter(([, met]) => !met).map(([error]) => error);
}

/** A fix answers whether its condition holds afterwards. */
export type VoiceFixes = Readonly<Record<VoiceError, () => Promise<boolean>>>;

/**
 * Runs the fixes of the failed conditions one after another, in list order,
 * and gives the list without those whose fix answered true. A fix that fails
 * answers false.
 */
export async function fixVoiceConditions(
  errors: readonly VoiceError[],
  fixes: VoiceFixes,
): Promise<VoiceError[]> {
  const remaining: VoiceError[] = [];
  for (const error of errors) {
    if (!(await holds(`voice fix ${error}`, fixes[error]))) remaining.push(error);
  }
  return remaining;
}
