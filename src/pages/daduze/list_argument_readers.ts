/**
 * The readers of the list pages' argument records, apart from the other
 * readers of the area so that each lands in the chunk of its own pages.
 */
import { argumentsReader, field } from '../../lib/navigator';
import { TaskModel } from '../../models/daduze/task_model';
import { TenderModel } from '../../models/daduze/tender_model';
import type {
  TaskDetailArguements,
  TaskFormArguements,
  TaskListArguements,
  TenderDetailArguments,
  TenderFormArguements,
  TenderListArguements,
} from './route_arguments';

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

/** The task or tender shown; without a whole-number id the page has nothing to show. */
export const readTaskDetailArguments = argumentsReader<TaskDetailArguements>({ id: field.integer() });
export const readTenderDetailArguments = argumentsReader<TenderDetailArguments>({ id: field.integer() });

/** The record a form edits, a model of its class (a form edits a copy of it). */
export const readTaskFormArguments = argumentsReader<TaskFormArguements>({
  model: field.instance(TaskModel),
});
export const readTenderFormArguments = argumentsReader<TenderFormArguements>({
  model: field.instance(TenderModel),
});
