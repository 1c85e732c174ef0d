export const MapPageRoute = '/mapPage';
export const ImagePreviewRoute = 'image-preview';

/** "image-preview": read as a plain map; a `has_delete` that is present and not null offers deletion. */
export interface ImagePreviewArguments {
  readonly title: string;
  readonly url: string;
  readonly has_delete?: unknown;
}
