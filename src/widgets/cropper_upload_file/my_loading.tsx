import { theme } from '../../theme';
import { CircularProgress, SPINNER_SIZE } from '../circular_progress';
import './cropper_upload_file.css';

/** An upload under way: a thin-stroked spinner at the centre of its tile. */
export function MyLoading() {
  return (
    <div className="my-loading">
      <CircularProgress color={theme.primary} size={SPINNER_SIZE} />
    </div>
  );
}
