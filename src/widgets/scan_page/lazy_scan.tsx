import { lazyPage } from '../../lib/navigator';

/** The scanner page, loaded with the decoder's chunk at its first opening. */
export const Scan = lazyPage(() => import('./scan_page'));
