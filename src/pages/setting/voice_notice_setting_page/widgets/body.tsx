import { useRef, useState } from 'react';
import { logFailure, logFailureOf } from '../../../../common/failure_log';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useRead } from '../../../../lib/provider';
import { useInitState } from '../../../../lib/use_init_state';
import { AudioStream, mediaVolume } from '../../../../platform/media_volume';
import { AuthState } from '../../../../states/auth_state';
import { checkVoiceConditions, fixVoiceConditions, VoiceError, VoiceStatus } from '../voice_check';
import { voiceFixes } from '../voice_fixes';
import { ListWrap } from './list_wrap';
import { ListTileItem } from './listtile_item';
import { MetaWrap } from './meta_wrap';

type Message = ReturnType<typeof useS>;

/** The rows in their order: the condition each shows, its title and its texts when met and when not. */
const ROWS: ReadonlyArray<{
  error: VoiceError;
  title: (s: Message) => string;
  met: (s: Message) => string;
  failed: (s: Message) => string;
}> = [
  {
    error: VoiceError.UserAllowVoice,
    title: (s) => s.voice_reminder_status,
    met: (s) => s.opened,
    failed: (s) => s.closed,
  },
  {
    error: VoiceError.UserAllowNotice,
    title: (s) => s.sys_notice_check,
    met: (s) => s.opened,
    failed: (s) => s.closed,
  },
  {
    error: VoiceError.PermissionError,
    title: (s) => s.mobile_notice_check,
    met: (s) => s.opened,
    failed: (s) => s.closed,
  },
  {
    error: VoiceError.VolumneError,
    title: (s) => s.mute_detection,
    met: (s) => s.opened,
    failed: (s) => s.closed,
  },
  {
    error: VoiceError.TTSError,
    title: (s) => s.tts_check,
    met: (s) => s.installed,
    failed: (s) => s.uninstalled,
  },
];

/**
 * The checks of spoken receipts. Opening the page points the volume keys at
 * the media stream and checks; quick open fixes what failed, one condition
 * after another; quick close switches the announcements off.
 */
export function Body() {
  const s = useS();
  const navigator = useNavigator();
  const auth = useRead(AuthState);
  const [status, setStatus] = useState<VoiceStatus>(VoiceStatus.checking);
  const [errors, setErrors] = useState<readonly VoiceError[]>([]);
  // One routine at a time: a second tap while one runs is ignored.
  const running = useRef(false);

  const check = async () => {
    try {
      setErrors(await checkVoiceConditions(auth));
    } finally {
      setStatus(VoiceStatus.checkDone);
    }
  };

  const runOnce = (routine: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    routine()
      .catch(logFailureOf('voice notice'))
      .finally(() => {
        running.current = false;
      });
  };

  const quickOpen = () =>
    runOnce(async () => {
      setStatus(VoiceStatus.optmizing);
      try {
        setErrors(await fixVoiceConditions(errors, voiceFixes(auth, navigator)));
      } finally {
        setStatus(VoiceStatus.optmizeDone);
      }
    });

  // A failed request leaves the flag on (the store switched it back), which the check then shows.
  const quickClose = () =>
    runOnce(async () => {
      try {
        await auth.toggleAllowVoice(false);
      } catch (e) {
        logFailure('voice notice off', e);
      }
      await check();
    });

  useInitState(() => {
    mediaVolume.setAudioStreamType(AudioStream.music).catch(logFailureOf('audio stream'));
    runOnce(check);
  });

  const checking = status === VoiceStatus.checking;
  return (
    <div className="voice-body">
      <MetaWrap errors={errors} status={status} onQuickOpen={quickOpen} onQuickClose={quickClose} />
      <ListWrap>
        {ROWS.map(({ error, title, met, failed }) => {
          const ok = !errors.includes(error);
          return (
            <ListTileItem
              key={error}
              title={title(s)}
              status={ok ? met(s) : failed(s)}
              ok={ok}
              checking={checking}
            />
          );
        })}
        <div className="voice-list-strip" />
      </ListWrap>
    </div>
  );
}
