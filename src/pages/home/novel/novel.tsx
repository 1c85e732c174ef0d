import { Dialog } from 'antd-mobile';
import { Device } from '../../../common/device';
import { logFailureOf } from '../../../common/failure_log';
import { Global } from '../../../common/global';
import { Env } from '../../../config/env';
import { type S, useS } from '../../../generated/l10n';
import { type Navigation, useNavigator } from '../../../lib/navigator';
import { useBuildContext } from '../../../lib/provider';
import { AuthState } from '../../../states/auth_state';
import { VireoAdPlugin } from '../../../vireo_ad_plugin/vireo_ad_plugin';
import { EntryPage } from '../widgets/entry_page';

/** A guest's answer to the reminder: sign in, go on as a guest, or none (closed outside). */
type GuestChoice = 'login' | 'browse' | undefined;

function askGuest(s: S): Promise<GuestChoice> {
  return new Promise((resolve) => {
    Dialog.show({
      title: s.reminder,
      content: s.guest_reading_tip,
      closeOnMaskClick: true,
      closeOnAction: true,
      actions: [
        [
          { key: 'login', text: s.immediately_login, onClick: () => resolve('login') },
          { key: 'browse', text: s.continue_browsing, onClick: () => resolve('browse') },
        ],
      ],
      // After a choice this comes second and changes nothing.
      onClose: () => resolve(undefined),
    });
  });
}

/** Opens the native reader for this reader id; nothing waits for it, a failure is printed. */
function openReader(userId: string): void {
  Global.setActivity().catch(logFailureOf('activity flag'));
  VireoAdPlugin.openNovel({ appId: Env.adAppId ?? '', userId }).catch(logFailureOf('novel reader'));
}

/**
 * "Enter the bookstore": a signed-in user reads under their id; a guest is
 * first reminded that the history is not kept and then signs in or reads
 * under the device id. Dismissing the reminder does nothing; it comes again
 * on the next tap.
 */
export async function enterNovel(auth: AuthState, navigator: Navigation, s: S): Promise<void> {
  if (auth.isLogin) {
    openReader(auth.user?.id ?? '');
    return;
  }
  const choice = await askGuest(s);
  if (choice === 'login') void navigator.pushNamed('password-login');
  else if (choice === 'browse') openReader(Device.info.deviceId ?? '');
}

/** The novel tab. */
export function Novel() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  return (
    <EntryPage
      marker="novel"
      look="novel"
      picture="assets/page_images/novel.png"
      slogan={s.novel_slogan}
      caption={s.novel_caption}
      button={s.enter_novel}
      onEnter={() => void enterNovel(context.read(AuthState), navigator, s)}
    />
  );
}
