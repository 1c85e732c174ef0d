import { ChangeNotifier } from '../lib/change_notifier';
import type { CategoryModel } from '../models/daduze/category_model';
import type { TaskModel } from '../models/daduze/task_model';
import type { FetchTasksResponse } from '../response/daduze/fetch_tasks_response';

/** The loaded first page of one category's tasks. */
export interface TaskList {
  rows: TaskModel[];
  page: number;
  pageCount: number;
}

export interface FetchTasksOptions {
  categoryCode: string;
  cityCode?: string | null;
  isTaskCenter: number;
  /** 0 tasks, 1 news posts. */
  type: number;
}

/** The categories of the part-time task centre and each category's first page of tasks. */
export class TaskCategoryState extends ChangeNotifier {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'TaskCategoryState';

  categories: CategoryModel[] = [];
  /** By task type, the task list of each category code. */
  readonly taskLists = new Map<number, Map<string, TaskList>>();

  /**
   * Loads the categories into `categories`, once they answer; a failure
   * leaves them as they were. The endpoint and its reader load on first use.
   */
  async loadCategories(): Promise<void> {
    const { loadCategories } = await import('../api/daduze/task');
    this.categories = await loadCategories();
    this.notifyListeners();
  }

  /** Loads the first page of a category, making its list on first use. */
  async fetchTasks({
    categoryCode,
    cityCode,
    isTaskCenter,
    type,
  }: FetchTasksOptions): Promise<FetchTasksResponse> {
    // The endpoints and the task reader load on first use: this store is built on the first screen.
    const { loadTasks, TASK_PAGE_SIZE } = await import('../api/daduze/task');
    const response = await loadTasks(1, type, { categoryCode, cityCode, isTaskCenter });
    const list = this.taskListOf(type, categoryCode);
    list.rows = response.rows;
    list.page = 1;
    list.pageCount = Math.ceil(response.total / TASK_PAGE_SIZE);
    this.notifyListeners();
    return response;
  }

  /** The task list of a category, made empty when there is none yet. */
  taskListOf(type: number, categoryCode: string): TaskList {
    let lists = this.taskLists.get(type);
    if (!lists) {
      lists = new Map();
      this.taskLists.set(type, lists);
    }
    let list = lists.get(categoryCode);
    if (!list) {
      list = { rows: [], page: 1, pageCount: 0 };
      lists.set(categoryCode, list);
    }
    return list;
  }
}
