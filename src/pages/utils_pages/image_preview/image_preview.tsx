import { NavBar } from 'antd-mobile';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { CachedImage } from '../../../widgets/cached_image';
import { readImagePreviewArguments } from '../route_argument_readers';
import { ImagePreviewRoute } from '../route_arguments';
import './image_preview.css';

/** The result the page pops with when the user asks to delete the picture. */
export const DELETE_RESULT = 'delete';

/** Whether the opener offers deletion: "has_delete" present and not null, whatever its value. */
export function offersDelete(args: { has_delete?: unknown } | undefined): boolean {
  return args !== undefined && Object.hasOwn(args, 'has_delete') && args.has_delete != null;
}

/** One network picture under its title; the delete action returns "delete" to the opener, which acts on it. */
export default function ImagePreview() {
  const S = useS();
  const navigator = useNavigator();
  const args = useRouteArguments(ImagePreviewRoute, readImagePreviewArguments);
  return (
    <div className="image-preview" data-page="image-preview">
      <NavBar
        className="image-preview-bar"
        onBack={() => void navigator.maybePop()}
        right={
          offersDelete(args) && (
            <button
              type="button"
              className="image-preview-delete"
              aria-label={S.delete}
              onClick={() => navigator.pop(DELETE_RESULT)}
            >
              <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
                <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
              </svg>
            </button>
          )
        }
      >
        {args?.title ?? ''}
      </NavBar>
      <div className="image-preview-body">
        <CachedImage url={args?.url ?? ''} fit="cover" width="100%" />
      </div>
    </div>
  );
}
