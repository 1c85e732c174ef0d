import { logFailureOf } from '../../../common/failure_log';
import { TTSUtility } from '../../../common/tts_utility';
import { Env, INSTALLER_HOSTS_SETTING } from '../../../config/env';
import { S } from '../../../generated/l10n';
import type { Navigation } from '../../../lib/navigator';
import { jpush } from '../../../platform/jpush';
import { AudioStream, mediaVolume } from '../../../platform/media_volume';
import { openNotificationSettings } from '../../../platform/notification_settings';
import { launchUrl } from '../../../platform/url_launcher';
import { allowedAddress, parseOrigins } from '../../../platform/web_address';
import type { AuthState } from '../../../states/auth_state';
import { NoVoiceNoticeRoute } from '../../help/route_arguments';
import { customDialog } from './custom_dialog';
import { VoiceError, type VoiceFixes } from './voice_check';

/** Where the speech engine's installer is offered (a store listing, preferably). */
export const TTS_ENGINE_INSTALLER_SETTING = 'TTS_ENGINE_INSTALLER_URL';

/**
 * The installer's address when it may be handed to the system: secure and on
 * one of the installer hosts. The system downloads it, so the app cannot
 * check what arrives; the host list is what keeps it to known sources.
 */
export function ttsInstallerAddress(): string | undefined {
  const hosts = parseOrigins(Env.setting(INSTALLER_HOSTS_SETTING));
  return allowedAddress(Env.setting(TTS_ENGINE_INSTALLER_SETTING), hosts)?.href;
}

/** The fixes quick open runs, one per failed condition. */
export function voiceFixes(auth: AuthState, navigator: Navigation): VoiceFixes {
  const s = S.current;
  return {
    [VoiceError.PermissionError]: async () => {
      if (await jpush.isNotificationEnabled()) return true;
      if (!(await customDialog(s.enable, s.need_enable_notification_permission))) return false;
      void openNotificationSettings().catch(logFailureOf('notification settings'));
      // Whichever button the user presses on return, the phone's answer decides.
      await customDialog(s.has_enabled, s.need_enable_notification_permission);
      return jpush.isNotificationEnabled();
    },
    // The engine is looked for only at start-up, so this never fixes it before a restart.
    [VoiceError.TTSError]: async () => {
      if (TTSUtility.hasEngine) return true;
      if (!(await customDialog(s.install, s.need_install_tts))) return false;
      if (!(await TTSUtility.openEngineInstaller())) {
        const installer = ttsInstallerAddress();
        if (installer) await launchUrl(installer);
      }
      if (await customDialog(s.how_to_restart, s.whether_the_installation_is_successful)) {
        void navigator.pushNamed(NoVoiceNoticeRoute);
      }
      return false;
    },
    // A failed request rejects: the store switched the flag back, and the fix answers false.
    [VoiceError.UserAllowNotice]: async () => {
      if (auth.profile?.allowNotice !== true) await auth.toggleAllowNotice(true);
      return true;
    },
    [VoiceError.VolumneError]: async () => {
      if ((await mediaVolume.volume(AudioStream.music)) > 0) return true;
      if (!(await customDialog(s.ok, s.tip_media_volume_muted))) return false;
      const max = await mediaVolume.maxVolume(AudioStream.music);
      await mediaVolume.setVolume(AudioStream.music, Math.ceil(max / 2));
      return (await mediaVolume.volume(AudioStream.music)) > 0;
    },
    [VoiceError.UserAllowVoice]: async () => {
      if (auth.profile?.voiceNotice !== true) await auth.toggleAllowVoice(true);
      return true;
    },
  };
}
