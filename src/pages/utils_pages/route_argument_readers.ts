/**
 * The readers of this area's argument records. They sit apart from the records
 * because the route table imports the route names from there, and the first
 * screen need not carry the readers of pages it does not show.
 */
import { argumentsReader, field } from '../../lib/navigator';
import type { ImagePreviewArguments } from './route_arguments';

/** Texts of another kind read as empty, so the page shows an empty preview under a text title. */
export const readImagePreviewArguments = argumentsReader<ImagePreviewArguments>({
  title: field.orElse(field.text(), ''),
  url: field.orElse(field.text(), ''),
  has_delete: field.anything(),
});
