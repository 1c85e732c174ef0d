/**
 * The readers of this area's argument records. They sit apart from the records
 * because the route table imports the route names from there, and the first
 * screen need not carry the readers of pages it does not show.
 */
import { argumentsReader, field } from '../../lib/navigator';
import { type ImageViewArguments, ImageViewType } from './route_arguments';

/** A list of texts is required (else the viewer shows nothing); a position that is no number is the first. */
export const readImageViewArguments = argumentsReader<ImageViewArguments>({
  images: field.texts(),
  index: field.orElse(field.number(), 0),
  onDelete: field.orElse(field.callback<(index: number) => void>(), undefined),
  type: field.orElse(field.oneOf(Object.values(ImageViewType)), ImageViewType.network),
});
