import type { CSSProperties } from 'react';

/** A thin horizontal divider. */
export const lineH: CSSProperties = { height: 1, background: '#EEEEEE', width: '100%' };
