/** The crop frame's aspect presets; `original` is the picture's own ratio. */
export const CropAspectRatioPreset = {
  original: 'original',
  square: 'square',
  ratio3x2: '3x2',
  ratio4x3: '4x3',
  ratio5x3: '5x3',
  ratio5x4: '5x4',
  ratio7x5: '7x5',
  ratio16x9: '16x9',
} as const;
export type CropAspectRatioPreset = (typeof CropAspectRatioPreset)[keyof typeof CropAspectRatioPreset];

const P = CropAspectRatioPreset;

/** The presets each platform's crop screen offers, in its order. */
export const ANDROID_CROP_PRESETS: readonly CropAspectRatioPreset[] = [
  P.square,
  P.ratio3x2,
  P.original,
  P.ratio4x3,
  P.ratio16x9,
];
export const IOS_CROP_PRESETS: readonly CropAspectRatioPreset[] = [
  P.original,
  P.square,
  P.ratio3x2,
  P.ratio4x3,
  P.ratio5x3,
  P.ratio5x4,
  P.ratio7x5,
  P.ratio16x9,
];

const FIXED_RATIOS: Record<Exclude<CropAspectRatioPreset, 'original'>, [number, number]> = {
  square: [1, 1],
  '3x2': [3, 2],
  '4x3': [4, 3],
  '5x3': [5, 3],
  '5x4': [5, 4],
  '7x5': [7, 5],
  '16x9': [16, 9],
};

/** Width over height of a preset, for a picture of `ownRatio`. */
export function presetRatio(preset: CropAspectRatioPreset, ownRatio: number): number {
  if (preset === P.original) return ownRatio;
  const [w, h] = FIXED_RATIOS[preset];
  return w / h;
}

/** The preset's label as crop screens show it ("1:1", "16:9"). */
export function presetLabel(preset: CropAspectRatioPreset, originalLabel: string): string {
  if (preset === P.original) return originalLabel;
  return FIXED_RATIOS[preset].join(':');
}
