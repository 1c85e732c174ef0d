import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Device } from '../../common/device';
import { logFailure } from '../../common/failure_log';
import { normalToast } from '../../common/toast';
import { useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { useBuildContext, useWatch } from '../../lib/provider';
import { useInitState } from '../../lib/use_init_state';
import { AppState } from '../../states/app_state';
import { Me, Novel, Task } from '../../tab_pages';
import { KeptPages } from '../../widgets/kept_pages';
import { MyBottomNavigationItem } from '../../widgets/my_bottom_appbar/appbar_item';
import type { Size } from '../../widgets/my_bottom_appbar/bar_layout';
import { MyBottomAppbar } from '../../widgets/my_bottom_appbar/my_bottom_appbar';
import { BottomVideoButton } from '../../widgets/my_bottom_appbar/video_button';
import { HomeLayout } from './home_layout';
import { loadKsVideo, openMainPage } from './main_page_opening';
import './main_page.css';

// The upgrade panel is loaded when first shown: it brings the animation
// library, which the first frame does not need.
const TABS = [HomeLayout, Novel, Task, Me] as const;
const ICONS = 'assets/bottom_appbar_icon/';
const BAR_HEIGHT = 50;
const VIDEO_BUTTON: Size = { width: 50, height: 50 };

/** The logical size of the page, followed as it changes; the window's width until it is laid out. */
function useScreenSize(ref: React.RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: window.innerWidth, height: window.innerHeight });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth || window.innerWidth;
      const height = element.clientHeight || window.innerHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    // The observer's first report comes with the first layout; measuring here
    // as well would force that layout early, before the page is complete.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** The raised centre button; it follows the video switch of the app store. */
function VideoButtonSlot({ screenWidth, onOpen }: { screenWidth: number; onOpen: () => void }) {
  const s = useS();
  const app = useWatch(AppState);
  const tap = () => {
    if (app.videoOpen) onOpen();
    else normalToast(s.service_maintenance);
  };
  return (
    <BottomVideoButton
      size={VIDEO_BUTTON}
      screenWidth={screenWidth}
      label={s.watch_short_videos}
      onTap={tap}
    />
  );
}

/**
 * The home screen: four tab pages under the bottom bar with its raised
 * video button. When created it restores a stored sign-in, checks for an
 * upgrade, asks whether the video feature is open and prepares speech.
 */
export default function MainPage() {
  const s = useS();
  const context = useBuildContext();
  const navigator = useNavigator();
  const root = useRef<HTMLDivElement>(null);
  const screen = useScreenSize(root);
  const [current, setCurrent] = useState(0);

  useInitState(() =>
    openMainPage(context, navigator, () => {
      import('../../widgets/upgrade/upgrade').then(
        ({ showUpgrade }) => showUpgrade(navigator),
        (error: unknown) => logFailure('upgrade panel', error),
      );
    }),
  );
  useEffect(() => Device.setScreenInfo(screen.width, screen.height), [screen]);

  const items = [
    { index: 0, label: s.home, icon: 'home' },
    { index: 1, label: s.novel, icon: 'novel' },
    { index: -1, label: '', icon: '' },
    { index: 2, label: s.point, icon: 'integral' },
    { index: 3, label: s.me, icon: 'me' },
  ].map(({ index, label, icon }) => (
    <MyBottomNavigationItem
      key={index}
      index={index}
      currentIndex={current}
      onTap={setCurrent}
      icon={icon && `${ICONS}${icon}.png`}
      activeIcon={icon && `${ICONS}${icon}_active.png`}
      label={label}
      placeholder={index === -1}
    />
  ));

  return (
    <div ref={root} className="main-page">
      <KeptPages pages={TABS} current={current} />
      <MyBottomAppbar
        size={{ width: screen.width, height: BAR_HEIGHT }}
        screenWidth={screen.width}
        centre={
          <VideoButtonSlot screenWidth={screen.width} onOpen={() => void loadKsVideo(context, navigator)} />
        }
        items={items}
      />
    </div>
  );
}
