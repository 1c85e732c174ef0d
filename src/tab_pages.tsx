import type { ReactNode } from 'react';
import { useS } from './generated/l10n';
import { InterimTab } from './widgets/placeholder/interim_tab';

/**
 * The pages of the tabs whose features are still to come; each says so under
 * its tab's name. A built page takes its line's place.
 */
export const Novel = (): ReactNode => <InterimTab name={useS().novel} />;
export const Task = (): ReactNode => <InterimTab name={useS().point} />;
export const Article = (): ReactNode => <InterimTab name={useS().news} />;
export const Game = (): ReactNode => <InterimTab name={useS().global_game} />;
