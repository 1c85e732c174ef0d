import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import InterimPage from '../placeholder/interim_page';

/**
 * The pages of the tabs whose features are still to come; each says so under
 * its tab's name. A built page takes its line's place.
 */
export const Novel = (): ReactNode => <InterimPage name={useS().novel} />;
export const Task = (): ReactNode => <InterimPage name={useS().point} />;
export const Article = (): ReactNode => <InterimPage name={useS().news} />;
export const Game = (): ReactNode => <InterimPage name={useS().global_game} />;
