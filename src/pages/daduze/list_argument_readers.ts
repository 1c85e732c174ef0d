/**
 * The readers of the list pages' argument records, apart from the other
 * readers of the area so that each lands in the chunk of its own pages.
 */
import { argumentsReader, field } from '../../lib/navigator';
import type { TaskListArguements, TenderListArguements } from './route_arguments';

/** A list page's statuses and type; a field that is no whole number reads as 0 (the first tab, tasks). */
export const readTaskListArguments = argumentsReader<TaskListArguements>({
  status: field.orElse(field.integer(), 0),
  auditStatus: field.orElse(field.integer(), 0),
  type: field.orElse(field.integer(), 0),
});

/** The tender status of the first tab shown; no whole number reads as 0. */
export const readTenderListArguments = argumentsReader<TenderListArguements>({
  status: field.orElse(field.integer(), 0),
});
