import { argumentsReader, field } from '../../lib/navigator';

export const MapPageRoute = '/mapPage';
export const ImagePreviewRoute = 'image-preview';

/** "image-preview": read as a plain map; a `has_delete` that is present and not null offers deletion. */
export interface ImagePreviewArguments {
  readonly title: string;
  readonly url: string;
  readonly has_delete?: unknown;
}

/** Texts of another kind read as empty, so the page shows an empty preview under a text title. */
export const readImagePreviewArguments = argumentsReader<ImagePreviewArguments>({
  title: field.orElse(field.text(), ''),
  url: field.orElse(field.text(), ''),
  has_delete: field.anything(),
});
