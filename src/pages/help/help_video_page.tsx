import { NavBar } from 'antd-mobile';
import { useState } from 'react';
import { useNavigator } from '../../lib/navigator';
import './help.css';

/** Width over height of the player until the video tells its own. */
const START_ASPECT = 0.5;

/** One help video on a dark page: the platform's player with its controls, started by the user. */
export function HelpVideoPage({ title, url }: { title: string; url: string }) {
  const navigator = useNavigator();
  const [aspect, setAspect] = useState(START_ASPECT);
  return (
    <div className="help-video-page" data-page="help-video">
      <NavBar className="help-video-bar" onBack={() => void navigator.maybePop()}>
        {title}
      </NavBar>
      <div className="help-video-body">
        <video
          className="help-video"
          src={url}
          controls
          playsInline
          preload="metadata"
          style={{ aspectRatio: String(aspect) }}
          onLoadedMetadata={(event) => {
            const { videoWidth, videoHeight } = event.currentTarget;
            if (videoWidth > 0 && videoHeight > 0) setAspect(videoWidth / videoHeight);
          }}
        >
          <track kind="captions" />
        </video>
      </div>
    </div>
  );
}
