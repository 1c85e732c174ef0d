/*
 * Turns the detail route's untyped arguments into a checked record holding an integer announcement
 * id.
 */
import { argumentsReader, field } from '../../lib/navigator';

/** "announcement-detail": the announcement shown. */
export interface AnnouncementDetailRouteArguments {
  readonly id: number;
}

export const readAnnouncementDetailRouteArguments = argumentsReader<AnnouncementDetailRouteArguments>({
  id: field.integer(),
});
