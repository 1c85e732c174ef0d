import { ActionSheet } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { UploadTokenSource, uploadImage } from '../../api/upload';
import { logFailure, logFailureOf } from '../../common/failure_log';
import { ServiceRefusal } from '../../common/http/envelope';
import { PermissionUtil } from '../../common/permission_util';
import { errorToast } from '../../common/toast';
import { S } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { type CropAspectRatioPreset, cropImage } from '../../platform/image_crop';
import { ImageSource, pickImage } from '../../platform/image_picker';
import { Permission } from '../../platform/permissions';

/** Picked images are taken at this JPEG quality. */
export const PICK_QUALITY = 80;

export interface CropUploadSettings {
  /** The crop screen's title. */
  readonly title: string;
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly initAspectRatio: CropAspectRatioPreset;
  /** Given the stored address of each finished upload. */
  readonly onUploaded: (url: string) => void;
}

/** Closes the keyboard of whichever field of the form has it. */
function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** "拍照", "从手机相册中选择" or "取消": the source chosen, none for "取消". */
function chooseSource(): Promise<ImageSource | undefined> {
  return new Promise((resolve) => {
    ActionSheet.show({
      popupClassName: 'upload-choice-sheet',
      actions: [
        { key: ImageSource.camera, text: '拍照' },
        { key: ImageSource.gallery, text: '从手机相册中选择' },
      ],
      cancelText: '取消',
      closeOnAction: true,
      onAction: (action) => resolve(action.key as ImageSource),
      onClose: () => resolve(undefined),
    });
  });
}

function uploadFailureText(failure: unknown): string {
  if (failure instanceof ServiceRefusal && failure.serviceMessage) return failure.serviceMessage;
  return S.current.image_upload_failed;
}

/**
 * One image at a time from the camera or the album: the choice sheet, the
 * permission, the picker, the crop screen, then the upload of the crop with
 * the tile's upload policy. The policy is asked for when the tile is
 * created, and again before an upload when it is missing, was refused or is
 * about to end. While one image is on its way (`loading` during its upload)
 * `start` does nothing, so a late upload never replaces a newer one.
 */
export function useCropUpload(settings: CropUploadSettings): { loading: boolean; start: () => void } {
  const navigator = useNavigator();
  const [tokens] = useState(() => new UploadTokenSource());
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const latest = useRef(settings);
  latest.current = settings;

  useEffect(() => {
    tokens.current().catch(logFailureOf('upload token'));
  }, [tokens]);

  const upload = useCallback(
    async (source: ImageSource) => {
      const { title, maxWidth, maxHeight, initAspectRatio } = latest.current;
      const permission = source === ImageSource.camera ? Permission.camera : Permission.storage;
      if ((await PermissionUtil.applyPermission(permission)) !== true) return;
      const picked = await pickImage({ source, maxWidth, maxHeight, imageQuality: PICK_QUALITY });
      if (!picked) return;
      try {
        const crop = await cropImage(navigator, picked.url, { title, initAspectRatio });
        if (!crop) return;
        setLoading(true);
        const url = await uploadImage(crop, tokens);
        latest.current.onUploaded(url);
      } finally {
        setLoading(false);
        picked.release();
      }
    },
    [navigator, tokens],
  );

  const start = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    dropFocus();
    chooseSource()
      .then((source) => (source ? upload(source) : undefined))
      .catch((failure) => {
        logFailure('image upload', failure);
        errorToast(uploadFailureText(failure));
      })
      .finally(() => {
        busy.current = false;
      });
  }, [upload]);

  return { loading, start };
}
