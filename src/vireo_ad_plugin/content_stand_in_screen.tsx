/*
 * Answers the content channel's calls in the browser. `answerContentCall` either replies at once,
 * with a queued closing or a request to sign in, or has `showStandInScreen` mount a screen in a
 * React root of its own. That screen gets its count from the service through `shortVideos`, and
 * tapping "back" hands the last count over, which ends up in the JSON text returned to the caller.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { logFailure } from '../common/failure_log';
import { standInText } from '../platform/stand_in_language';
import type { FeedClosing, FeedSession } from './video_feed_stand_in';
import '../platform/stand_in_screen.css';
import './content_stand_in_screen.css';

/** Where the native side reports watched short videos; it answers today's count under "finished_count". */
const SHORT_VIDEOS_PATH = '/sdk/short-videos';

/**
 * GET reads today's count and POST reports one more finished video; both are answered with the
 * count.
 */
async function shortVideos(session: FeedSession, method: 'GET' | 'POST'): Promise<number> {
  const reply = await fetch(`${session.httpBaseUrl}${SHORT_VIDEOS_PATH}`, {
    method,
    headers: { Authorization: `Bearer ${session.token}` },
  });
  const body = (await reply.json()) as { code?: unknown; data?: { finished_count?: unknown } };
  const count = body.data?.finished_count;
  // The HTTP status and the code in the body must both be good: a reply with status 200 but code
  // 500 is refused, and so is a count sent as the text "3".
  if (!reply.ok || body.code !== 200 || !Number.isInteger(count)) {
    throw new Error(`The service answered ${reply.status} without a count`);
  }
  return count as number;
}

const TEXTS = {
  feed: { zh: '示例短视频', en: 'Sample short videos' },
  novel: { zh: '示例书城', en: 'Sample bookstore' },
  watchedToday: { zh: '今日已看', en: 'Watched today' },
  watchOne: { zh: '看完一个视频', en: 'Finish one video' },
  back: { zh: '返回', en: 'Back' },
} as const;

/**
 * Only a feed carries a session, so a novel screen sends no requests and shows no count.
 */
export type StandInScreen = { kind: 'novel' } | { kind: 'feed'; session: FeedSession };

function Screen({ screen, onBack }: { screen: StandInScreen; onBack: (count: number | undefined) => void }) {
  // Stays undefined until a request succeeds; until then the screen shows "-" and "back" reports
  // no count.
  const [count, setCount] = useState<number>();
  const [busy, setBusy] = useState(false);
  const session = screen.kind === 'feed' ? screen.session : undefined;
  // The root is rendered once with one session object, so the opening count is asked for once. A
  // failure is only logged, and the screen stays usable.
  useEffect(() => {
    if (!session) return;
    shortVideos(session, 'GET').then(setCount, (e: unknown) => logFailure('placeholder feed', e));
  }, [session]);
  const watchOne = async () => {
    // One report runs at a time; the button is disabled meanwhile as well.
    if (!session || busy) return;
    setBusy(true);
    try {
      // Takes the service's number instead of adding one locally, so a failed report leaves the
      // shown count as it was.
      setCount(await shortVideos(session, 'POST'));
    } catch (e) {
      logFailure('placeholder feed', e);
    } finally {
      setBusy(false);
    }
  };
  const title = standInText(screen.kind === 'feed' ? TEXTS.feed : TEXTS.novel);
  return (
    <div className="stand-in-screen" role="dialog" aria-label={title}>
      <button
        type="button"
        className="stand-in-screen-corner content-stand-in-back"
        onClick={() => onBack(count)}
      >
        {standInText(TEXTS.back)}
      </button>
      <p className="stand-in-screen-title">{title}</p>
      {session && (
        <>
          <p className="content-stand-in-count">
            {standInText(TEXTS.watchedToday)}: {count ?? '-'}
          </p>
          <button type="button" className="content-stand-in-watch" disabled={busy} onClick={watchOne}>
            {standInText(TEXTS.watchOne)}
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Shows the placeholder of the content SDK's native screen over the app until
 * "back" is tapped; a feed then gives the service's count of today's videos
 * (none when it never answered).
 */
export function showStandInScreen(screen: StandInScreen): Promise<number | undefined> {
  // The promise settles only when "back" is tapped, and it never times out.
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const back = (count: number | undefined) => {
      // The screen leaves the page at once, while the unmount waits for a microtask, so that the
      // component is not torn down from inside its own click handler.
      container.remove();
      queueMicrotask(() => root.unmount());
      resolve(count);
    };
    root.render(<Screen screen={screen} onBack={back} />);
  });
}

/**
 * The fields are unknown because they arrive over the channel unchecked; `answerContentCall` tests
 * their types before use.
 */
interface FeedArguments {
  httpBaseUrl?: unknown;
  isLogin?: unknown;
  token?: unknown;
}

/** The stand-in's answer to a call of the content channel, closing a feed as `closing` says when given. */
export async function answerContentCall(
  method: string,
  args: unknown,
  closing: FeedClosing | undefined,
): Promise<string | null> {
  if (method === 'openNovel') {
    await showStandInScreen({ kind: 'novel' });
    return null;
  }
  if (method !== 'getScore') throw new Error(`The content SDK has no method ${method}`);
  // A queued closing comes before the sign-in check, so it also applies to a guest, and no screen
  // is shown.
  if (closing && 'failure' in closing) throw closing.failure;
  if (closing) return JSON.stringify(closing.record);
  // Null or missing arguments become an empty record, which fails the check below and so asks for
  // a sign-in.
  const { httpBaseUrl, isLogin, token } = (args ?? {}) as FeedArguments;
  if (isLogin !== true || typeof token !== 'string' || typeof httpBaseUrl !== 'string') {
    return JSON.stringify({ needLogin: 'needLogin' });
  }
  const finishedCount = await showStandInScreen({ kind: 'feed', session: { httpBaseUrl, token } });
  // Compares with undefined because 0 is a real count: 0 gives {"finishedCount":0}, while no count
  // gives {}.
  return JSON.stringify(finishedCount === undefined ? {} : { finishedCount });
}
