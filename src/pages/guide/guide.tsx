/*
 * Walks a new user through swipeable pages and then hands over to the main page. The swiper
 * reports each page change into index, and that one state decides what the band below shows: dots
 * while pages remain, the start button on the last. The skip button, the start button and a tap on
 * the last page all end in the same finish.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { logFailureOf } from '../../common/failure_log';
import { Global } from '../../common/global';
import { useNavigator } from '../../lib/navigator';
import { RaisedGradientButton } from '../../widgets/raised_gradient_button';
import { type GuideModel, guideImages } from './guide_model';
import './guide.css';

const DOT_ACTIVE = '#DB5B5B';
const DOT_INACTIVE = '#FEDFED';
const START_GRADIENT = 'linear-gradient(to right, #FF8FA3, #DB5B5B)';

/** The first-run introduction: six pages, a skip link and a start button on the last. */
export default function Guide() {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  const pages = guideImages();
  // With six pages this is 5. It follows the list, so adding a page moves the start button and the
  // tap target along.
  const last = pages.length - 1;

  // The flag's write is not awaited: a rejected one is logged and the main page is opened all the
  // same.
  const finish = () => {
    Global.setGuide().catch(logFailureOf('guide flag'));
    navigator.pushReplacementNamed('main-page');
  };

  // The band and the skip button are outside the swiper, so a click there does not bubble into a
  // page's own handler and finish runs once per click.
  return (
    <div className="guide">
      <Swiper className="guide-pager" indicator={() => null} onIndexChange={setIndex} stuckAtBoundary>
        {pages.map((page, i) => (
          <Swiper.Item key={page.image}>
            <GuidePage page={page} onTap={i === last ? finish : undefined} />
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="guide-band">
        {index !== last && (
          <div className="guide-dots">
            {pages.map((page, i) => (
              <span
                key={page.image}
                className="guide-dot"
                data-active={i === index}
                style={{ background: i === index ? DOT_ACTIVE : DOT_INACTIVE }}
              />
            ))}
          </div>
        )}
        {index === last && (
          <RaisedGradientButton onPressed={finish} gradient={START_GRADIENT} borderRadius={80} width="60%">
            立即体验
          </RaisedGradientButton>
        )}
      </div>
      <button type="button" className="guide-skip" style={{ color: DOT_ACTIVE }} onClick={finish}>
        跳过
      </button>
    </div>
  );
}

function GuidePage({ page, onTap }: { page: GuideModel; onTap?: () => void }) {
  return (
    <div className="guide-page" onClick={onTap}>
      <img
        className="guide-image"
        src={`${import.meta.env.BASE_URL}${page.image}`}
        alt=""
        draggable={false}
      />
      <div className="guide-title" style={{ fontSize: fitFont(0.2, page.title.length, 26) }}>
        {page.title}
      </div>
      <div className="guide-slogan" style={{ fontSize: fitFont(0.36, page.slogan.length, 16) }}>
        {page.slogan}
      </div>
    </div>
  );
}

/** A font size that keeps a line of `chars` characters inside `fraction` of the app width, never above `max` px. */
function fitFont(fraction: number, chars: number, max: number): string {
  // For 3 characters at a fraction of 0.2 the calc gives 750 * 0.2 / 3 = 50 design units, and max
  // caps it. Counting at least 1 character avoids a division by zero for an empty text.
  return `min(${max}px, calc(var(--design-unit) * 750 * ${fraction} / ${Math.max(chars, 1)}))`;
}
