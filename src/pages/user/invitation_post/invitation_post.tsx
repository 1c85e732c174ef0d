/*
 * Draws the invitation poster as ordinary page elements, then saves it as a picture or copies the
 * code. The element behind the poster ref is what gets captured, so whatever sits inside it lands
 * in the picture, while the buttons and the code box outside do not. Link, code and nickname come
 * from the watched AuthState, and the QR image follows once it has been made from the link.
 */
import { NavBar } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { logFailure } from '../../../common/failure_log';
import { PermissionUtil } from '../../../common/permission_util';
import { errorToast, showLoading, successToast } from '../../../common/toast';
import { joinTexts } from '../../../generated/join_texts';
import { S, useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { dp } from '../../../lib/screen_util';
import { GallerySaver } from '../../../platform/gallery_saver';
import { AuthState } from '../../../states/auth_state';
import { assetUrl } from '../../../widgets/asset_url';
import { RaisedGradientButton } from '../../../widgets/raised_gradient_button';
import { copyCode } from '../copy_code';
import { USER_BUTTON_GRADIENT } from '../user_theme';
import { capturePoster, POSTER_HEIGHT, POSTER_WIDTH, qrCodeOf } from './poster_capture';
import '../user.css';
import { Untranslated } from '../../../widgets/untranslated';

/** Asks for the storage permission, captures the poster and hands it to the gallery. */
export async function savePoster(poster: HTMLElement): Promise<void> {
  // The answer has three cases: true goes on, false shows a toast, and anything else ends without
  // a message.
  const granted = await PermissionUtil.applyPermission('storage');
  if (granted === false) errorToast(S.current.tip_not_get_file_permission);
  if (granted !== true) return;
  // showLoading hands back the function that closes the overlay, so both ways out below must call
  // it, or the overlay would stay over the page.
  const closeLoading = showLoading();
  try {
    const png = await capturePoster(poster);
    // The time in milliseconds in the name keeps repeated saves apart.
    await GallerySaver.saveImage(png, { name: `invitation_post_${Date.now()}`, quality: 100 });
  } catch (failure) {
    logFailure('poster save', failure);
    closeLoading();
    errorToast(joinTexts(S.current.save, S.current.failed));
    // Leaving here keeps a failed save from closing the overlay a second time and reporting
    // success.
    return;
  }
  closeLoading();
  successToast({ msg: S.current.save_success });
}

/**
 * Makes the QR image for a link and gives undefined until it is ready. The image is stored
 * together with its link, so the hook can tell whether it still belongs to the current one.
 */
function useQrCode(link: string | undefined): string | undefined {
  const [qr, setQr] = useState<{ link: string; image: string } | undefined>(undefined);
  useEffect(() => {
    if (!link) return;
    // The cleanup clears this flag when the link changes or the page closes, so an image that
    // arrives late is dropped and cannot overwrite a newer one.
    let live = true;
    qrCodeOf(link).then(
      (image) => {
        if (live) setQr({ link, image });
      },
      (failure: unknown) => logFailure('invitation QR code', failure),
    );
    return () => {
      live = false;
    };
  }, [link]);
  // Right after a link change the state still holds the previous image. Comparing the links hides
  // it, so the poster shows no QR code for a moment rather than one leading to the old link.
  return qr !== undefined && qr.link === link ? qr.image : undefined;
}

/** The invitation poster: QR code of the invitation link, the code and the nickname; saved or copied. */
export default function InvitationPost() {
  const s = useS();
  const navigator = useNavigator();
  const auth = useWatch(AuthState);
  const poster = useRef<HTMLDivElement>(null);
  // Empty until a profile with a code is there; the poster and the box below then show no code.
  const code = auth.profile?.invitationCode ?? '';
  const qr = useQrCode(auth.invitationLink);

  const onSave = async () => {
    if (poster.current) await savePoster(poster.current);
  };

  return (
    <div className="user-page" data-page="invitation-post">
      <NavBar className="user-bar" onBack={() => void navigator.maybePop()}>
        {s.invite_friends}
      </NavBar>
      <div className="poster-list">
        <div
          ref={poster}
          className="poster"
          data-testid="poster"
          style={{ width: POSTER_WIDTH, height: POSTER_HEIGHT }}
        >
          <img className="poster-background" src={assetUrl('assets/images/invitation_post.png')} alt="" />
          {qr && <img className="poster-qr" src={qr} alt="" data-testid="poster-qr" />}
          <span className="poster-code" style={{ fontSize: dp(24) }}>
            {code}
          </span>
          <span className="poster-nickname" style={{ fontSize: dp(20) }}>
            <Untranslated>{auth.profile?.nickname ?? ''}</Untranslated>
          </span>
        </div>
        <div className="poster-button">
          <RaisedGradientButton
            gradient={USER_BUTTON_GRADIENT}
            borderRadius={8}
            width="100%"
            onPressed={() => void onSave()}
          >
            <span className="poster-button-text">{joinTexts(s.save, s.poster)}</span>
          </RaisedGradientButton>
        </div>
        <div className="poster-code-box">{joinTexts(s.invited_code, s.colon, code)}</div>
        <div className="poster-button">
          <RaisedGradientButton
            gradient={USER_BUTTON_GRADIENT}
            borderRadius={8}
            width="100%"
            onPressed={() => void copyCode(code)}
          >
            <span className="poster-button-text">{joinTexts(s.copy, s.invited_code)}</span>
          </RaisedGradientButton>
        </div>
      </div>
    </div>
  );
}
