import { NavBar } from 'antd-mobile';
import { useNavigator } from '../../../lib/navigator';
import { CachedImage } from '../../../widgets/cached_image';
import { ImageViewRoute, ImageViewType } from '../../daduze/route_arguments';
import { voiceNoticeImageUrl } from '../help_media';
import { VOICE_NOTICE_BLOCKS, VOICE_NOTICE_GALLERY, type VoiceNoticeBlock } from './voice_notice_content';
import './no_voice_notice_page.css';

/** A picture of the page; a tap opens the pager at the first place of its address in the gallery. */
function ImageWrap({ file, gallery }: { file: string; gallery: string[] }) {
  const url = voiceNoticeImageUrl(file);
  const navigator = useNavigator();
  const open = () =>
    void navigator.pushNamed(ImageViewRoute, {
      arguments: { images: gallery, index: gallery.indexOf(url), type: ImageViewType.network },
    });
  return (
    <button type="button" className="voice-notice-picture" data-file={file} onClick={open}>
      <CachedImage url={url} fit="contain" width="100%" />
    </button>
  );
}

function Block({ block, gallery }: { block: VoiceNoticeBlock; gallery: string[] }) {
  switch (block.kind) {
    case 'heading':
      return <h3 className="voice-notice-heading">{block.text}</h3>;
    case 'notice':
      return <p className="voice-notice-text voice-notice-green">{block.text}</p>;
    case 'step':
      return <p className="voice-notice-step">{block.text}</p>;
    case 'text':
      return <p className="voice-notice-text">{block.text}</p>;
    case 'pictures':
      return (
        <div className="voice-notice-row">
          {block.files.map((file, i) =>
            file ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: a row's places are fixed
              <ImageWrap key={i} file={file} gallery={gallery} />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: a row's places are fixed
              <span key={i} className="voice-notice-picture" />
            ),
          )}
        </div>
      );
  }
}

/** "常见问题": how to keep spoken payment announcements working on the phone. */
export default function NoVoiceNoticePage() {
  const navigator = useNavigator();
  const gallery = VOICE_NOTICE_GALLERY.map(voiceNoticeImageUrl);
  return (
    <div className="voice-notice-page" data-page="no-voice-notice">
      <NavBar onBack={() => void navigator.maybePop()}>常见问题</NavBar>
      <div className="voice-notice-scroll">
        <div className="voice-notice-card">
          {VOICE_NOTICE_BLOCKS.map((block, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are a fixed list
            <Block key={i} block={block} gallery={gallery} />
          ))}
        </div>
      </div>
    </div>
  );
}
