import type { TaskModel } from '../../models/daduze/task_model';
import type { TenderModel } from '../../models/daduze/tender_model';

export const ImageViewRoute = '/imageView';
export const TaskListRoute = '/taskListPage';
export const TenderDetailRoute = '/daduze/tenderDetailPage';

/** What the task centre lists. */
export const TaskCenterType = { task: 0, news: 1 } as const;
export type TaskCenterType = (typeof TaskCenterType)[keyof typeof TaskCenterType];

/** Where the image viewer's pictures come from. */
export const ImageViewType = { network: 'network' } as const;
export type ImageViewType = (typeof ImageViewType)[keyof typeof ImageViewType];

/** "/imageView": the full-screen picture pager. */
export interface ImageViewArguments {
  /** The picture addresses, one page each; the viewer reads this list itself, not a copy. */
  readonly images: string[];
  /** The page shown first, counting from 0. */
  readonly index: number;
  /** Deletes the picture at a position; without it the viewer offers no deletion. */
  readonly onDelete?: (index: number) => void;
  readonly type: ImageViewType;
}

/** "/TaskDetailPage": the task shown. */
export interface TaskDetailArguements {
  readonly id: number;
}

/** "/daduze/taskform": the task to publish or edit; the form writes into it. */
export interface TaskFormArguements {
  readonly model: TaskModel;
}

/** "/daduze/tenderform": the tender to submit or edit; the form writes into it. */
export interface TenderFormArguements {
  readonly model: TenderModel;
}

/** "/taskListPage": the list's task status, audit status and type (0 tasks, else news posts). */
export interface TaskListArguements {
  readonly status: number;
  readonly auditStatus: number;
  readonly type: number;
}

/** "/daduze/tenderListPage": the tender status whose tab is selected first. */
export interface TenderListArguements {
  readonly status: number;
}

/** "/daduze/tenderDetailPage": the tender shown. */
export interface TenderDetailArguments {
  readonly id: number;
}
