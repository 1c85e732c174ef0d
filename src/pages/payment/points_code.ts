/** The points' code: the asset with coin id 2. */
export const POINTS_CODE = 'QS';
