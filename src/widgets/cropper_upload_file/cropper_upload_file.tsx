import { type CSSProperties, useState } from 'react';
import { dp } from '../../lib/screen_util';
import type { CropAspectRatioPreset } from '../../platform/image_crop';
import { CachedImage } from '../cached_image';
import { CloseButton } from './close_button';
import { ImagePlaceholder } from './image_placeholder';
import { MyLoading } from './my_loading';
import { useCropUpload } from './use_crop_upload';
import './cropper_upload_file.css';

export interface CropperUploadFileProps {
  /** The crop screen's title. */
  title: string;
  /** Given the stored address of each uploaded image. */
  onChanged: (url: string) => void;
  /** When given, a close button removes the image and reports the empty text. */
  onDelete?: (url: string) => void;
  /** The image the tile starts with; read once, when the tile is created. */
  url?: string;
  /** Larger picked images are scaled down to fit these, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** The crop frame's preset on Android. */
  initAspectRatio: CropAspectRatioPreset;
}

/**
 * A form tile holding one image, as wide as the form and a third of the
 * screen's width high. A tap offers the camera or the album; the cropped
 * picture is uploaded to the object storage and its address given to
 * `onChanged`. No tap is taken while an upload runs.
 */
export function CropperUploadFile({
  title,
  onChanged,
  onDelete,
  url,
  maxWidth,
  maxHeight,
  initAspectRatio,
}: CropperUploadFileProps) {
  const [shown, setShown] = useState(url ?? '');
  const { loading, start } = useCropUpload({
    title,
    maxWidth,
    maxHeight,
    initAspectRatio,
    onUploaded: (uploaded) => {
      setShown(uploaded);
      onChanged(uploaded);
    },
  });
  const remove = () => {
    setShown('');
    onDelete?.('');
  };

  let content = <ImagePlaceholder />;
  if (loading) content = <MyLoading />;
  else if (shown) {
    content = (
      <div className="cropper-upload-file-image">
        <CachedImage url={shown} fit="contain" width="100%" height="100%" />
      </div>
    );
  }
  return (
    <div className="cropper-upload-file" style={{ '--upload-tile-height': dp(250) } as CSSProperties}>
      <button
        type="button"
        className="cropper-upload-file-tap"
        aria-label={title}
        aria-busy={loading}
        onClick={start}
      >
        {content}
      </button>
      {!loading && shown && onDelete && <CloseButton onClose={remove} />}
    </div>
  );
}
