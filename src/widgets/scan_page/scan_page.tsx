import { NavBar } from 'antd-mobile';
import { PictureOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { canReadStorage } from '../../api/utils';
import { logFailure, logFailureOf } from '../../common/failure_log';
import { normalToast } from '../../common/toast';
import { joinTexts } from '../../generated/join_texts';
import { S, useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { useBuildContext } from '../../lib/provider';
import { ImageSource, pickImage } from '../../platform/image_picker';
import {
  availableCameras,
  type CameraDescription,
  createQrScanner,
  decodePicture,
  type QrScannerController,
} from '../../platform/qr_scanner';
import { webViewOrigins } from '../../platform/web_view';
import { AuthState } from '../../states/auth_state';
import { HideKeyboard } from '../hide_keyboard';
import { Loading } from '../loading';
import { scanOutcome } from './scan_outcome';
import './scan_page.css';

/** The sibling platform's name, the web page's title for its pages. */
const PARTNER_TITLE = 'Q商通';
/** The word the web page's user agent carries for the sibling platform (sent on a device only). */
const PARTNER_USER_AGENT = 'Tavok';

/** The picker's bounds: large enough to leave any photo as it is. */
const PICK = { source: ImageSource.gallery, maxWidth: 8192, maxHeight: 8192, imageQuality: 100 } as const;

function FlashIcon({ on }: { on: boolean }) {
  return (
    <svg width={46} height={46} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 2h10l-3 7h4L9 22l2-9H7z" fill={on ? '#fff' : 'none'} stroke="#fff" strokeWidth="1.5" />
      {!on && <path d="M4 4l16 16" stroke="#fff" strokeWidth="1.5" />}
    </svg>
  );
}

/**
 * The QR scanner: reads a code with the camera, or from a gallery picture,
 * and replaces itself by what the code opens: a payee code the scan-to-pay
 * page, an address of the sibling platform the in-app web page. The camera
 * acts on its first result that opens a page and on no later one; the
 * gallery can be tried again after a picture without a code.
 */
export default function Scan() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  const cameras = useRef<CameraDescription[] | undefined>(undefined);
  const controller = useRef<QrScannerController | undefined>(undefined);
  const scanning = useRef(true);
  const toasted = useRef(new Set<string>());
  const preview = useRef<HTMLDivElement>(null);
  const [initialized, setInitialized] = useState(false);
  const [flash, setFlash] = useState<boolean | undefined>(undefined);
  const [flashAsks, setFlashAsks] = useState(0);

  /** Acts on a text; false when it opened nothing (the scanner goes on). */
  const open = (text: string): boolean => {
    const userId = context.read(AuthState).user?.id ?? '';
    const outcome = scanOutcome(text, userId, webViewOrigins());
    if (outcome.kind === 'pay') {
      void navigator.pushReplacementNamed('scan-pay', { arguments: outcome.code });
      return true;
    }
    if (outcome.kind === 'web') {
      void navigator.pushReplacementNamed('/webview-page', {
        arguments: { title: PARTNER_TITLE, url: outcome.url, userAgent: PARTNER_USER_AGENT },
      });
      return true;
    }
    // One toast per code, however many frames show it.
    if (!toasted.current.has(text)) {
      toasted.current.add(text);
      normalToast(
        outcome.kind === 'bad-code'
          ? S.current.qrcode_has_error_please_scan_again
          : joinTexts(S.current.not_identify_qrcode, '!'),
      );
    }
    return false;
  };

  const onCameraChange = () => {
    const scanner = controller.current;
    if (!scanner) return;
    if (scanner.initialized && !initialized) setInitialized(true);
    const text = scanner.result?.text;
    if (text === undefined || !scanning.current) return;
    if (open(text)) scanning.current = false;
  };
  const onChange = useRef(onCameraChange);
  onChange.current = onCameraChange;

  // Opened once; the development build's rehearsal of unmount and mount keeps the controller.
  const mounts = useRef(0);
  useEffect(() => {
    const mount = ++mounts.current;
    if (mount === 1) {
      void (async () => {
        const list = await availableCameras();
        cameras.current = list;
        const first = list[0];
        if (!first || mounts.current === 0) return;
        const scanner = createQrScanner(first);
        controller.current = scanner;
        scanner.addListener(() => onChange.current());
        await scanner.initialize();
      })().catch(logFailureOf('scanner cameras'));
    }
    return () => {
      setTimeout(() => {
        if (mounts.current !== mount) return;
        mounts.current = 0;
        controller.current?.release();
      }, 0);
    };
  }, []);

  // The preview is the controller's own video element, placed in the page.
  useEffect(() => {
    const video = controller.current?.video;
    if (initialized && video && preview.current && video.parentElement !== preview.current) {
      preview.current.append(video);
    }
  }, [initialized]);

  // Asked again after every tap of the flash button (`flashAsks`).
  // biome-ignore lint/correctness/useExhaustiveDependencies: flashAsks only triggers the new question
  useEffect(() => {
    const scanner = controller.current;
    if (!initialized || !scanner) return;
    let live = true;
    scanner.getFlashMode().then(
      (on) => live && setFlash(on),
      () => live && setFlash(false),
    );
    return () => {
      live = false;
    };
  }, [initialized, flashAsks]);

  const toggleFlash = async () => {
    try {
      await controller.current?.setFlashMode(!flash);
    } catch (failure) {
      logFailure('scanner flash', failure);
    }
    setFlashAsks((n) => n + 1);
  };

  const scanGallery = async () => {
    if (!(await canReadStorage())) return;
    const picked = await pickImage(PICK);
    if (!picked) return;
    try {
      const result = await decodePicture(picked.url);
      if (!result) normalToast(joinTexts(S.current.not_identify_qrcode, '!'));
      else open(result.text);
    } finally {
      picked.release();
    }
  };

  const list = cameras.current;
  if (!list || list.length === 0) {
    return (
      <div className="scan-page" data-page="scan" data-view="no-camera">
        <NavBar className="scan-bar-plain" onBack={() => void navigator.maybePop()}>
          {s.tip}
        </NavBar>
        <div className="scan-no-camera">{s.no_usable_camera}</div>
      </div>
    );
  }
  if (!initialized) {
    return (
      <div className="scan-page" data-page="scan" data-view="starting">
        <Loading />
      </div>
    );
  }
  const ratio = controller.current?.aspectRatio ?? 1;
  return (
    <HideKeyboard>
      <div className="scan-page scan-camera" data-page="scan" data-view="camera">
        <NavBar
          className="scan-bar"
          onBack={() => void navigator.maybePop()}
          right={
            <button
              type="button"
              className="scan-gallery"
              aria-label={s.scan}
              onClick={() => void scanGallery().catch(logFailureOf('scanner gallery'))}
            >
              <PictureOutline />
            </button>
          }
        >
          {s.scan}
        </NavBar>
        <div className="scan-preview" ref={preview} style={{ aspectRatio: String(ratio) }} />
        {flash !== undefined && (
          <button
            type="button"
            className="scan-flash"
            data-testid="scan-flash"
            data-on={flash}
            onClick={() => void toggleFlash()}
          >
            <FlashIcon on={flash} />
          </button>
        )}
      </div>
    </HideKeyboard>
  );
}
