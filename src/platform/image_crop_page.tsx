/*
 * Shows a picture in a movable, zoomable crop frame and hands back one outcome through `onDone`: a
 * JPEG, an error, or undefined on cancel. Cropper reports gestures into the state here and is
 * drawn again from that state. When a gesture settles it also reports the pixel area, which is
 * what the final crop uses. The confirm button stays disabled until the first such area arrives.
 * The screen does not close itself; its opener does that on `onDone`.
 */
import { NavBar } from 'antd-mobile';
import { useCallback, useState } from 'react';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import { useS } from '../generated/l10n';
import { cropToJpeg } from './image_crop_canvas';
import {
  ANDROID_CROP_PRESETS,
  type CropAspectRatioPreset,
  IOS_CROP_PRESETS,
  presetLabel,
  presetRatio,
} from './image_crop_presets';
import './image_crop_page.css';

export interface ImageCropPageProps {
  /** The picture to crop. */
  imageUrl: string;
  title: string;
  /**
   * Takes effect on Android; on iOS the first preset of the list is used instead.
   */
  initAspectRatio: CropAspectRatioPreset;
  platform: 'android' | 'ios';
  /** The JPEG of the kept area, the failure that kept one from being made, or none on cancel. */
  onDone: (result: Blob | Error | undefined) => void;
}

/**
 * On the canvas scale of 0 to 1, not 0 to 100.
 */
const JPEG_QUALITY = 0.9;
const START = { x: 0, y: 0 };

/**
 * Hidden from assistive technology, so the button around it has to carry the `aria-label`.
 */
function Glyph({ path }: { path: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

const CHECK = 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const ROTATE_LEFT =
  'M7.11 8.53L5.7 7.11C4.8 8.27 4.24 9.61 4.07 11h2.02c.14-.87.49-1.72 1.02-2.47zM6.09 13H4.07c.17 1.39.72 2.73 1.62 3.89l1.41-1.42c-.52-.75-.87-1.59-1.01-2.47zm1.01 5.32c1.16.9 2.51 1.44 3.9 1.61V17.9c-.87-.15-1.71-.49-2.46-1.03L7.1 18.32zM13 4.07V1L8.45 5.55 13 10V6.09c2.84.48 5 2.94 5 5.91s-2.16 5.43-5 5.91v2.02c3.95-.49 7-3.85 7-7.93s-3.05-7.44-7-7.93z';
const ROTATE_RIGHT =
  'M15.55 5.55L11 1v3.07C7.06 4.56 4 7.92 4 12s3.05 7.44 7 7.93v-2.02c-2.84-.48-5-2.94-5-5.91s2.16-5.43 5-5.91V10l4.55-4.45zM19.93 11c-.17-1.39-.72-2.73-1.62-3.89l-1.42 1.42c.54.75.88 1.6 1.02 2.47h2.02zM13 17.9v2.02c1.39-.17 2.74-.71 3.9-1.61l-1.44-1.44c-.75.54-1.59.89-2.46 1.03zm3.89-2.42l1.42 1.41c.9-1.16 1.45-2.5 1.62-3.89h-2.02c-.14.87-.48 1.72-1.02 2.48z';

/**
 * The crop screen: the picture under a rectangular frame of the chosen
 * preset, moved and zoomed by touch. On Android the frame keeps the preset
 * the screen opened with and the bar is black with the title; on iOS the
 * presets, a quarter turn either way and a reset are offered.
 */
export function ImageCropPage({ imageUrl, title, initAspectRatio, platform, onDone }: ImageCropPageProps) {
  const S = useS();
  const ios = platform === 'ios';
  const presets = ios ? IOS_CROP_PRESETS : ANDROID_CROP_PRESETS;
  // On iOS this is `original`, the first entry of its list, whatever the opener asked for.
  const startPreset = ios ? (presets[0] ?? initAspectRatio) : initAspectRatio;
  const [preset, setPreset] = useState<CropAspectRatioPreset>(startPreset);
  const [crop, setCrop] = useState(START);
  const [zoom, setZoom] = useState(1);
  // In degrees, changed by 90 per tap and never wrapped, so it can be negative or pass 360.
  const [rotation, setRotation] = useState(0);
  // Width over height of the unturned picture; undefined until it has loaded.
  const [ownRatio, setOwnRatio] = useState<number | undefined>();
  // In pixels of the picture as turned, which is the space `cropToJpeg` cuts from.
  const [area, setArea] = useState<Area | undefined>();
  // Not cleared after a crop, since `onDone` ends the screen on success and on failure.
  const [busy, setBusy] = useState(false);

  // `Math.abs` is needed because a remainder keeps its sign in JavaScript: -90 gives -1 % 2 = -1,
  // which would not equal 1. With it, -90 and 270 both count as turned, 180 does not.
  const quarterTurned = Math.abs(rotation / 90) % 2 === 1;
  // A quarter turn swaps the sides: a 4000 by 3000 picture has ratio 1.33, and 0.75 once turned.
  // While the ratio is unknown this stays undefined and the frame falls back to 1.
  const turnedRatio = ownRatio && (quarterTurned ? 1 / ownRatio : ownRatio);
  const onMediaLoaded = useCallback(
    (size: MediaSize) => setOwnRatio(size.naturalWidth / size.naturalHeight),
    [],
  );
  // Cropper passes the area twice, first in percentages and then in pixels; only the pixels fit
  // the canvas.
  const onCropComplete = useCallback((_: Area, pixels: Area) => setArea(pixels), []);

  const done = async () => {
    // Repeats the button's disabled condition, as a second tap may arrive before the disabled
    // state is rendered.
    if (!area || busy) return;
    setBusy(true);
    try {
      // A negative rotation is fine here: `cropToJpeg` normalises it, so -90 becomes three quarter
      // turns clockwise.
      onDone(await cropToJpeg(imageUrl, area, rotation, JPEG_QUALITY));
    } catch (failure) {
      // Handed over as a value, not thrown, because nobody awaits this click handler. `cropImage`
      // recognises it by `instanceof Error` and rethrows it, so anything else thrown must be
      // wrapped first.
      onDone(failure instanceof Error ? failure : new Error(String(failure)));
    }
  };
  // Leaves the picture's ratio and the last area alone; both come from Cropper, not from the
  // user's choices.
  const reset = () => {
    setPreset(startPreset);
    setRotation(0);
    setZoom(1);
    setCrop(START);
  };

  return (
    <div className="image-crop-page" data-page="image-crop" data-platform={platform}>
      <NavBar
        className="image-crop-bar"
        onBack={() => onDone(undefined)}
        right={
          <button
            type="button"
            className="image-crop-done"
            aria-label={S.done}
            disabled={!area || busy}
            onClick={done}
          >
            <Glyph path={CHECK} />
          </button>
        }
      >
        {title}
      </NavBar>
      <div className="image-crop-area">
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={presetRatio(preset, turnedRatio ?? 1)}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
          onMediaLoaded={onMediaLoaded}
        />
      </div>
      {ios && (
        <div className="image-crop-controls">
          <div className="image-crop-presets">
            {presets.map((p) => (
              <button
                key={p}
                type="button"
                aria-pressed={p === preset}
                className="image-crop-preset"
                onClick={() => setPreset(p)}
              >
                {presetLabel(p, S.crop_original)}
              </button>
            ))}
          </div>
          <div className="image-crop-tools">
            <button type="button" aria-label={S.crop_rotate_left} onClick={() => setRotation((r) => r - 90)}>
              <Glyph path={ROTATE_LEFT} />
            </button>
            <button type="button" className="image-crop-reset" onClick={reset}>
              {S.crop_reset}
            </button>
            <button type="button" aria-label={S.crop_rotate_right} onClick={() => setRotation((r) => r + 90)}>
              <Glyph path={ROTATE_RIGHT} />
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
