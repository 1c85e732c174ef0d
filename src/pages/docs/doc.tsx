import { NavBar } from 'antd-mobile';
import { useRef, useState } from 'react';
import { logFailureOf } from '../../common/failure_log';
import { Env } from '../../config/env';
import { useS } from '../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../lib/navigator';
import { fetchPage, openInSystemBrowser } from '../../platform/web_view';
import { useLoad } from '../../states/use_load';
import { Loading } from '../../widgets/loading';
import { documentWithBase, linkTarget } from './document_frame';
import { type DocType, readDocRouteArguments } from './route_arguments';
import './doc.css';

const INITIAL_TITLE = '服务文档';

/** The address of a document's page under the documents base. */
export function docUrl(type: DocType): string {
  return `${Env.docsUrl ?? ''}/${type}.html`;
}

/** The document to show; each link followed counts, even to the document shown. */
interface Target {
  readonly url: string;
  readonly turn: number;
}

/**
 * One of the service's documents, under its own title once it has loaded.
 * The document is fetched and shown in a frame of the app's origin that runs
 * none of its scripts, so the page can read its title and follow its links.
 */
export default function Doc() {
  const s = useS();
  const navigator = useNavigator();
  const type = useRouteArguments('docs', readDocRouteArguments)?.type;
  const [title, setTitle] = useState(INITIAL_TITLE);
  const [target, setTarget] = useState<Target | undefined>(() =>
    type ? { url: docUrl(type), turn: 0 } : undefined,
  );
  const frameRef = useRef<HTMLIFrameElement>(null);
  const { status, data: shown } = useLoad(
    target &&
      (() =>
        fetchPage(target.url).then((html) => ({
          html: documentWithBase(html, target.url),
          turn: target.turn,
        }))),
    [target],
    'document',
  );
  const load = (url: string) => setTarget((before) => ({ url, turn: (before?.turn ?? 0) + 1 }));

  const onFrameLoad = () => {
    const doc = frameRef.current?.contentDocument;
    if (!doc) return;
    const own = doc.title.trim();
    if (own) setTitle(own);
    doc.addEventListener('click', (event) => {
      // The frame's nodes belong to its own window, so they are no instances of this window's classes.
      const link = (event.target as Partial<Element> | null)?.closest?.('a[href]');
      const raw = link?.getAttribute('href') ?? '';
      if (!link || raw.startsWith('#')) return;
      event.preventDefault();
      const target = linkTarget(new URL(raw, doc.baseURI).href, Env.docsUrl ?? '');
      if (target.kind === 'document') load(target.url);
      else if (target.kind === 'outside')
        openInSystemBrowser(target.url).catch(logFailureOf('system browser'));
    });
  };

  return (
    <div className="doc-page">
      <NavBar className="doc-bar" onBack={() => void navigator.maybePop()}>
        {title}
      </NavBar>
      <div className="doc-body">
        {/* Without a listed document there is nothing to fetch. */}
        {status === 'failed' || target === undefined ? (
          <p className="doc-failed">{s.tip_server_has_question}</p>
        ) : shown === undefined ? (
          <Loading />
        ) : (
          // A new frame per document: changing a frame's document would add to the app's history.
          <iframe
            key={shown.turn}
            ref={frameRef}
            className="doc-frame"
            title={title}
            sandbox="allow-same-origin"
            srcDoc={shown.html}
            onLoad={onFrameLoad}
          />
        )}
      </div>
    </div>
  );
}
