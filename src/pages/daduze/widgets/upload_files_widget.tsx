import { useRef, useState } from 'react';
import { sendImage } from '../../../api/daduze/utils';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { normalToast } from '../../../common/toast';
import { useNavigator } from '../../../lib/navigator';
import { useMounted } from '../../../lib/use_mounted';
import { type PickedPicture, pickImages } from '../../../platform/image_picker_multi';
import { assetUrl } from '../../../widgets/asset_url';
import { CachedImage } from '../../../widgets/cached_image';
import { Loading } from '../../../widgets/loading';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { ImageViewRoute, ImageViewType } from '../route_arguments';
import { uploadSize } from './upload_sizes';

/** JPEG quality of an uploaded picture. */
const QUALITY = 0.75;

/** Only a stored address the app can load is kept. */
const isWebAddress = (url: string) => /^https?:\/\/\S+$/i.test(url);

/** Uploads one picture, re-encoded at its upload size (which also drops its EXIF). */
async function upload(picture: PickedPicture): Promise<string> {
  const [width, height] = uploadSize(picture.width, picture.height);
  const jpeg = await picture.toJpeg(width, height, QUALITY);
  const form = new FormData();
  form.append('file', new File([jpeg], 'image.jpg', { type: 'image/jpeg' }));
  return (await sendImage(form)).data;
}

/**
 * A form's pictures: a grid of the uploaded ones and an add tile while fewer
 * than `maxCount` are held. A batch picks several, uploads them one after
 * the other (each tile shows when its upload answers) and reports the held
 * list once at its end, also when a picture failed (that one is told and the
 * batch ends there). A tap on a picture opens the viewer, whose delete
 * removes it. `onBusy` hears when a batch starts and ends.
 */
export function UploadFiles({
  images,
  maxCount,
  onChange,
  onBusy,
}: {
  images: readonly string[];
  maxCount: number;
  onChange: (images: string[]) => void;
  onBusy?: (busy: boolean) => void;
}) {
  const navigator = useNavigator();
  const text = useBilingual();
  const [held, setHeld] = useState<string[]>(() => [...images]);
  const [loading, setLoading] = useState(false);
  // The list as it stands, for the batch that appends while the screen renders.
  const current = useRef(held);
  current.current = held;
  const running = useRef(false);
  const mounted = useMounted();

  const replace = (next: string[]) => {
    current.current = next;
    setHeld(next);
  };

  const uploads = async () => {
    if (running.current) return;
    const room = maxCount - current.current.length;
    if (room <= 0) return;
    running.current = true;
    let picked: PickedPicture[] = [];
    try {
      // The limit text names the most a form holds, whatever room is left.
      picked = await pickImages(room, () =>
        normalToast(text({ zh: `最多只能选择${maxCount}张`, en: `At most ${maxCount} pictures` })),
      );
    } catch (failure) {
      // A refused permission or a picker that failed: nothing changes.
      logFailure('picture picker', failure);
      running.current = false;
      return;
    }
    if (picked.length === 0 || !mounted.current) {
      for (const picture of picked) picture.release();
      running.current = false;
      return;
    }
    setLoading(true);
    onBusy?.(true);
    try {
      for (const picture of picked) {
        const url = await upload(picture);
        if (isWebAddress(url) && current.current.length < maxCount) replace([...current.current, url]);
      }
    } catch (failure) {
      showRefusal(failure);
    } finally {
      for (const picture of picked) picture.release();
      running.current = false;
      if (mounted.current) setLoading(false);
      onBusy?.(false);
      onChange([...current.current]);
    }
  };

  const open = (url: string) => {
    const list = current.current;
    void navigator.pushNamed(ImageViewRoute, {
      arguments: {
        images: list,
        index: Math.max(0, list.indexOf(url)),
        type: ImageViewType.network,
        onDelete: (position: number) => {
          const next = current.current.filter((_, i) => i !== position);
          replace(next);
          onChange([...next]);
        },
      },
    });
  };

  return (
    <div className="dz-upload-grid">
      {held.map((url, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be held twice
          key={`${i}:${url}`}
          type="button"
          className="dz-upload-tile"
          onClick={() => open(url)}
        >
          <CachedImage url={url} fit="cover" width="100%" height="100%" />
        </button>
      ))}
      {held.length < maxCount ? (
        <button
          type="button"
          className="dz-upload-tile dz-upload-add"
          aria-label={text({ zh: '添加图片', en: 'Add pictures' })}
          aria-busy={loading}
          onClick={() => void uploads()}
        >
          {loading ? (
            <Loading />
          ) : (
            <img src={assetUrl('assets/icons/add.svg')} width={30} height={30} alt="" />
          )}
        </button>
      ) : null}
    </div>
  );
}
