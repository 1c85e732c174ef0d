import { Device } from '../../../common/device';
import { logFailureOf } from '../../../common/failure_log';
import { Global } from '../../../common/global';
import { Env } from '../../../config/env';
import { type Navigation, useNavigator } from '../../../lib/navigator';
import { useBuildContext } from '../../../lib/provider';
import { AuthState } from '../../../states/auth_state';
import { VireoAdPlugin } from '../../../vireo_ad_plugin/vireo_ad_plugin';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { ENTRY_TEXTS } from '../entry_texts';
import { EntryPage } from '../widgets/entry_page';

/** Picks a text in the language the screens are shown in. */
type Text = ReturnType<typeof useBilingual>;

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
export async function enterNovel(auth: AuthState, navigator: Navigation, t: Text): Promise<void> {
  if (auth.isLogin) {
    openReader(auth.user?.id ?? '');
    return;
  }
  // The reminder's dialog controls load at the first guest's tap: only guests see it.
  const { askGuest } = await import('./guest_reminder');
  const choice = await askGuest(t);
  if (choice === 'login') void navigator.pushNamed('password-login');
  else if (choice === 'browse') openReader(Device.info.deviceId ?? '');
}

/** The novel tab. */
export function Novel() {
  const t = useBilingual();
  const navigator = useNavigator();
  const context = useBuildContext();
  return (
    <EntryPage
      marker="novel"
      look="novel"
      picture="assets/page_images/novel.png"
      slogan={t(ENTRY_TEXTS.novelSlogan)}
      caption={t(ENTRY_TEXTS.novelCaption)}
      button={t(ENTRY_TEXTS.enterNovel)}
      onEnter={() => void enterNovel(context.read(AuthState), navigator, t)}
    />
  );
}
