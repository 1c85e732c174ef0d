import { useRef, useState } from 'react';
import { CropAspectRatioPreset } from '../../platform/image_crop';
import { CachedImage } from '../cached_image';
import { CloseButton } from '../cropper_upload_file/close_button';
import { ImagePlaceholder } from '../cropper_upload_file/image_placeholder';
import { MyLoading } from '../cropper_upload_file/my_loading';
import { useCropUpload } from '../cropper_upload_file/use_crop_upload';
import './cropper_upload_files.css';

/** The grid's picked images are at most this wide and high, in pixels. */
const MAX_SIZE = 2000;

export interface CropperUploadFilesProps {
  /** The crop screen's title. */
  title: string;
  /** Given a new list of the grid's addresses after each upload and each removal. */
  onChanged: (urls: string[]) => void;
  /** The images the grid starts with; read once, when the grid is created, and never changed. */
  urls?: readonly string[];
  /** At this many images the add tile goes. */
  maxCount: number;
}

/**
 * A grid of uploaded images, three to a row, each with a close button, and
 * an add tile while fewer than `maxCount` are held. Each new image is
 * picked, cropped and uploaded as by the single tile; the add tile takes no
 * tap while an upload runs.
 */
export function CropperUploadFiles({ title, onChanged, urls, maxCount }: CropperUploadFilesProps) {
  const [held, setHeld] = useState<readonly string[]>(() => [...(urls ?? [])]);
  // The list as it stands now, for an upload that ends after the grid changed.
  const current = useRef(held);
  const change = (next: readonly string[]) => {
    current.current = next;
    setHeld(next);
    onChanged([...next]);
  };
  const { loading, start } = useCropUpload({
    title,
    maxWidth: MAX_SIZE,
    maxHeight: MAX_SIZE,
    initAspectRatio: CropAspectRatioPreset.original,
    onUploaded: (url) => change([...current.current, url]),
  });
  const remove = (url: string) => {
    const list = current.current;
    const at = list.indexOf(url);
    if (at >= 0) change([...list.slice(0, at), ...list.slice(at + 1)]);
  };

  return (
    <div className="cropper-upload-files">
      {held.map((url, i) => (
        // Addresses may repeat: the position tells the cells apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are identified by position and address
        <div key={`${i}-${url}`} className="cropper-upload-files-cell">
          <CachedImage url={url} fit="cover" width="100%" height="100%" />
          <CloseButton onClose={() => remove(url)} />
        </div>
      ))}
      {held.length < maxCount && (
        <button
          type="button"
          className="cropper-upload-files-cell cropper-upload-files-add"
          aria-label={title}
          aria-busy={loading}
          onClick={start}
        >
          {loading ? <MyLoading /> : <ImagePlaceholder />}
        </button>
      )}
    </div>
  );
}
