import { Button, NavBar } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { loadArticleCollected, sendArticleCollect, sendArticleVisit } from '../../../../api/article_records';
import { logFailure, logFailureOf } from '../../../../common/failure_log';
import { showRefusal } from '../../../../common/http/envelope';
import { normalToast } from '../../../../common/toast';
import { useS } from '../../../../generated/l10n';
import { useNavigator, useRouteArguments, useWillPop } from '../../../../lib/navigator';
import { useInitState } from '../../../../lib/use_init_state';
import type { ArticleRecordModel } from '../../../../models/article_record_model';
import { printableAddress } from '../../../../platform/web_address';
import { openInSystemBrowser, WebView, type WebViewController } from '../../../../platform/web_view';
import { useBilingual } from '../../../../widgets/placeholder/bilingual';
import { readArticleDetailArguments } from '../route_argument_readers';
import { articlePlace, articleWebOrigins } from './article_address';
import { CollectStar } from './collect_star';
import './article_detail.css';

/** The one channel an article page may post on: its text shows as a brief message at the bottom. */
export const TOASTER_CHANNEL = 'Toaster';
const CHANNELS = [TOASTER_CHANNEL] as const;
/** The top bar's title. */
const ARTICLE_PAGE_TITLE = { zh: '新闻资讯', en: 'News' } as const;
/** A page's message is cut to this many characters. */
export const TOASTER_MAX_LENGTH = 200;

const isAdvertisement = (article: ArticleRecordModel) => article.ctype === 'advertisement';

/** The first `max` characters of a text, never cutting a character in two. */
const cut = (text: string, max: number) => Array.from(text).slice(0, max).join('');

/**
 * One article of the news service, or an advertisement's landing page, in the
 * in-app web view. An article's visit goes into this device's reading history
 * and its star adds it to the collection or takes it out; a landing page has
 * neither.
 */
export default function ArticleDetail() {
  const s = useS();
  const t = useBilingual();
  const navigator = useNavigator();
  const article = useRouteArguments('article-detail', readArticleDetailArguments)?.article;
  const [origins] = useState(articleWebOrigins);
  const [place] = useState(() => articlePlace(article?.url, origins));
  const [collected, setCollected] = useState(false);
  const [busy, setBusy] = useState(false);
  const [controller, setController] = useState<WebViewController>();
  const live = useRef(true);
  // Once a tap has been answered, the star is the user's: a late status reply leaves it.
  const tapped = useRef(false);
  // A record without a docid names no article the service could keep.
  const withStar = article !== undefined && !isAdvertisement(article) && !!article.docid;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useInitState(() => {
    if (place.kind === 'outside') openInSystemBrowser(place.url).catch(logFailureOf('system browser'));
    if (!article || !withStar) return;
    // Both go out at once, one after the other; neither waits for the other.
    sendArticleVisit(article).catch(logFailureOf('article history'));
    loadArticleCollected(article.docid ?? '')
      .then((isCollected) => {
        if (live.current && !tapped.current) setCollected(isCollected);
      })
      .catch(logFailureOf('article status'));
  });

  // Steps back over the frame's own history first, so that none of it outlives the page.
  const release = useCallback(async () => {
    await controller?.release().catch(logFailureOf('article release'));
  }, [controller]);
  useWillPop(async () => {
    await release();
    return true;
  });

  const onStar = async () => {
    if (!article || busy) return;
    const before = collected;
    setBusy(true);
    try {
      await sendArticleCollect(article, !before);
      tapped.current = true;
      if (live.current) setCollected(!before);
    } catch (failure) {
      logFailure('article collect', failure);
      showRefusal(failure);
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const onMessage = (channel: string, message: string) => {
    if (channel === TOASTER_CHANNEL) normalToast(cut(message, TOASTER_MAX_LENGTH), 'bottom');
  };

  return (
    <div className="article-detail" data-page="article-detail">
      <NavBar className="article-detail-bar" onBack={() => void navigator.maybePop()}>
        {t(ARTICLE_PAGE_TITLE)}
      </NavBar>
      <div className="article-detail-body">
        {place.kind === 'in-page' && (
          <WebView
            url={place.url}
            origins={origins}
            channels={CHANNELS}
            onCreated={setController}
            onMessage={onMessage}
            onPageStarted={(url) => console.log(`Page started loading: ${printableAddress(url)}`)}
            onPageFinished={(url) => {
              if (url) console.log(`Page finished loading: ${printableAddress(url)}`);
            }}
          />
        )}
        {place.kind === 'outside' && (
          <div className="article-detail-outside">
            <Button
              color="primary"
              fill="outline"
              onClick={() => openInSystemBrowser(place.url).catch(logFailureOf('system browser'))}
            >
              {s.open_in_system_browser}
            </Button>
          </div>
        )}
        {place.kind === 'refused' && <p className="article-detail-refused">{s.web_page_not_allowed}</p>}
        {withStar && (
          <CollectStar collected={collected} busy={busy} burst={tapped.current} onTap={() => void onStar()} />
        )}
      </div>
    </div>
  );
}
