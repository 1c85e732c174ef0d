import { CloseOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Device } from '../../../common/device';
import { logFailureOf } from '../../../common/failure_log';
import { Global } from '../../../common/global';
import { errorToast } from '../../../common/toast';
import { Env } from '../../../config/env';
import { S, useS } from '../../../generated/l10n';
import { withValues } from '../../../generated/message_values';
import { useNavigator } from '../../../lib/navigator';
import { useRead } from '../../../lib/provider';
import { GAME_THEME_TYPE_KEY, type GameThemeModel, gameThemeOf } from '../../../models/game_theme_model';
import { holdStatusBarBrightness } from '../../../platform/status_bar';
import { canLaunchUrl, launchUrl } from '../../../platform/url_launcher';
import { allowedAddress, secureAddress } from '../../../platform/web_address';
import {
  type NavigationDecision,
  WebView,
  type WebViewController,
  webViewOrigins,
} from '../../../platform/web_view';
import { AuthState } from '../../../states/auth_state';
import { MyNavigations } from '../../../widgets/my_navigations';
import { Untranslated } from '../../../widgets/untranslated';
import { gameThemeStyle } from '../game_theme_style';
import { GameThemeConfigRoute } from '../route_arguments';
import { GameConfigModel, type GameSignIn, gameSignInSettings } from './game_config_model';
import { showCloseAlert, showLoginAlert } from './game_dialogs';
import { gameNavigation } from './game_navigation';
import { readTitleUntilSet, toasterText } from './game_page_texts';
import { MyMenu } from './widgets/my_menu';
import '../../../widgets/webview_frame.css';
import './game_webview_page.css';

/** The channel the partner's pages show a message on. */
export const TOASTER_CHANNEL = 'Toaster';
const CHANNELS = [TOASTER_CHANNEL] as const;
const TITLE_SCRIPT = 'document.title';
/** The pause between "确认关闭" and the page closing, for the dialog to go. */
const CLOSE_DELAY_MS = 200;
/** How long a "Toaster" message stays up. */
const SNACK_BAR_MS = 4000;

/** The partner game centre as the settings give it; nothing when its sign-in is not set up. */
interface Partner {
  readonly signIn: GameSignIn;
  /** The host whose pages are loaded with the Referer. */
  readonly host: string;
  /** The only origin "Toaster" messages count from. */
  readonly origin: string;
  readonly referer: string | undefined;
}

function partnerSettings(): Partner | undefined {
  const signIn = gameSignInSettings();
  if (!signIn) return undefined;
  const page = new URL(signIn.page);
  return {
    signIn,
    host: page.host,
    origin: page.origin,
    referer: secureAddress(Env.setting('GAME_REFERER'))?.origin,
  };
}

/** The player as the page opens: the signed-in user, else the device as a guest. */
function openingModel(auth: AuthState, signIn: GameSignIn): GameConfigModel {
  const { user, profile } = auth;
  if (auth.isLogin && user) {
    return new GameConfigModel(
      {
        openid: String(user.id),
        nick: profile?.nickname ?? '',
        avatar: profile?.avatar ?? '',
        phone: profile?.mobile ?? '',
      },
      signIn,
    );
  }
  return GameConfigModel.guest(Device.info.deviceId ?? '', Global.avatar, signIn);
}

/** The names the "not installed" toast gives the payment apps. */
const APP_NAMES = { alipay: () => S.current.pay_app_alipay, weixin: () => S.current.pay_app_weixin };

/** Hands a payment link to its app; without the app, says so. A failing launch shows nothing. */
async function openPaymentApp(url: string, app: keyof typeof APP_NAMES): Promise<void> {
  if (await canLaunchUrl(url)) {
    await launchUrl(url);
    return;
  }
  errorToast(withValues(S.current.app_not_installed, { app: APP_NAMES[app]() }));
}

/** A promise with its resolver: the web view's controller, which the bar and menu wait for. */
function controllerCompleter() {
  let complete: (controller: WebViewController) => void = () => undefined;
  const promise = new Promise<WebViewController>((resolve) => {
    complete = resolve;
  });
  return { promise, complete };
}

/**
 * The partner game centre in a web view, signed in as the user or the device:
 * its title in a bar of the theme's colours with close, back, forward, reload
 * and the theme menu; payment links go to their apps, the partner's pages
 * load with its Referer, guests are invited to log in.
 */
export default function GameWebViewPage() {
  const s = useS();
  const navigator = useNavigator();
  const auth = useRead(AuthState);
  const [origins] = useState(webViewOrigins);
  // The identity and the first address are fixed when the page opens.
  const [opening] = useState(() => {
    const theme = gameThemeOf(Global.storage.getInt(GAME_THEME_TYPE_KEY));
    const partner = partnerSettings();
    if (!partner) return { theme };
    const model = openingModel(auth, partner.signIn);
    model.themeType = theme.type;
    return { theme, partner, model, url: model.getUrl() };
  });
  const { partner, model, url } = opening;
  const [theme, setTheme] = useState<GameThemeModel>(opening.theme);
  const [title, setTitle] = useState('');
  const [controller, setController] = useState<WebViewController>();
  const [completer] = useState(controllerCompleter);
  const [snack, setSnack] = useState<{ text: string; at: number }>();
  // The address of the page that finished last; kept for the page's own use, never logged.
  const address = useRef(url);
  // A partner page loaded with the Referer passes the rule once, so it cannot loop.
  const refererPass = useRef<string>();
  const titleTurn = useRef(0);
  const closed = useRef(false);
  const allowed = url !== undefined && allowedAddress(url, origins) !== undefined;

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  // The bar's icons follow the theme; the bar below comes back when the page closes.
  useEffect(() => holdStatusBarBrightness(theme.brightness), [theme.brightness]);
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(undefined), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const loadPartnerPage = useCallback(
    (page: string) => {
      refererPass.current = page;
      const headers = partner?.referer ? { Referer: partner.referer } : undefined;
      void completer.promise
        .then((view) => view.loadUrl(page, headers))
        .catch(logFailureOf('game page load'));
    },
    [completer, partner],
  );

  const onNavigationRequest = (request: string): NavigationDecision => {
    if (!partner) return 'prevent';
    const passing = refererPass.current === request;
    if (passing) refererPass.current = undefined;
    const decision = gameNavigation(request, {
      partnerHost: partner.host,
      allowed: (to) => allowedAddress(to, origins) !== undefined,
      refererLoad: passing,
    });
    switch (decision.kind) {
      case 'launch':
        openPaymentApp(request, decision.app).catch(logFailureOf('payment app'));
        return 'prevent';
      case 'referer':
        loadPartnerPage(request);
        return 'prevent';
      case 'load':
        return 'navigate';
      case 'cancel':
        return 'prevent';
    }
  };

  const onPageFinished = (finished: string | undefined) => {
    if (finished) address.current = finished;
    const turn = ++titleTurn.current;
    void completer.promise
      .then((view) =>
        readTitleUntilSet(
          () => view.evaluateJavascript(TITLE_SCRIPT),
          () => closed.current || turn !== titleTurn.current,
        ),
      )
      .then((read) => {
        if (!closed.current && turn === titleTurn.current) setTitle(read);
      });
  };

  const onCreated = (view: WebViewController) => {
    completer.complete(view);
    setController(view);
    if (!auth.isLogin) {
      void showLoginAlert().then((login) => {
        if (login && !closed.current) void navigator.pushNamed('password-login');
      });
    }
  };

  const onMessage = (channel: string, message: string) => {
    if (channel === TOASTER_CHANNEL) setSnack({ text: toasterText(message), at: Date.now() });
  };

  const close = async () => {
    if (!(await showCloseAlert())) return;
    await new Promise((resolve) => setTimeout(resolve, CLOSE_DELAY_MS));
    // Steps back over the frame's own history first, so that no entry of it outlives the page.
    await controller?.release().catch(logFailureOf('game page release'));
    navigator.pop();
  };

  const configTheme = async () => {
    const view = controller;
    if (!view) return;
    const chosen = await navigator.pushNamed<GameThemeModel>(GameThemeConfigRoute);
    // The cache goes whether or not a theme came back.
    await view.clearCache().catch(logFailureOf('game page cache'));
    if (!chosen || !model || closed.current) return;
    await Global.storage.setInt(GAME_THEME_TYPE_KEY, chosen.type);
    model.themeType = chosen.type;
    setTheme(chosen);
    loadPartnerPage(model.getUrl());
  };

  return (
    <div className="webview-page game-page" data-page="game-webview" style={gameThemeStyle(theme)}>
      <div className="webview-bar game-bar">
        <button
          type="button"
          className="webview-bar-button"
          aria-label={s.close_page}
          onClick={() => void close()}
        >
          <CloseOutline />
        </button>
        <div className="webview-bar-title">
          <Untranslated>{title}</Untranslated>
        </div>
        <MyNavigations controller={controller} withReload />
        <MyMenu ready={controller !== undefined} theme={theme} onConfigTheme={() => void configTheme()} />
      </div>
      <div className="webview-body game-body">
        {allowed && partner ? (
          <WebView
            url={url}
            origins={origins}
            channels={CHANNELS}
            messageOrigins={[partner.origin]}
            headers={partner.referer ? { Referer: partner.referer } : undefined}
            onNavigationRequest={onNavigationRequest}
            onCreated={onCreated}
            onPageFinished={onPageFinished}
            onMessage={onMessage}
          />
        ) : (
          <p className="webview-refused">{s.web_page_not_allowed}</p>
        )}
        {snack && (
          <div key={snack.at} className="game-snack-bar" role="status">
            {snack.text}
          </div>
        )}
      </div>
    </div>
  );
}
