import type { TaskModel } from '../../../models/daduze/task_model';

/**
 * What a check may say: a catalog key, or the fixed length text. The catalog's
 * `title` is the one that asks for a title ("请输入标题"); `please_input_title`
 * only names it ("标题").
 */
export type TaskProblem =
  | 'title'
  | 'title_too_short'
  | 'please_select_chengshi'
  | 'please_select_daduze_category'
  | 'please_input_desc_info'
  | 'tip_please_improve_price_range'
  | 'tip_give_price_range_is_error'
  | 'please_select_task_end_time'
  | 'please_input_reward_jifen'
  | 'please_input_contact_people'
  | 'please_input_contact_mobile'
  | 'please_input_contact_address';

const WHOLE = /^\d+$/;

/** Whether the whole number written `a` is below `b`, without reading either into a float. */
function below(a: string, b: string): boolean {
  const [x, y] = [a.replace(/^0+(?=\d)/, ''), b.replace(/^0+(?=\d)/, '')];
  return x.length !== y.length ? x.length < y.length : x < y;
}
/** A reward is a whole number of 1 to 10 digits above 0. */
const REWARD = /^\d{1,10}$/;

type Checked = Pick<
  TaskModel,
  | 'type'
  | 'title'
  | 'city'
  | 'category'
  | 'content'
  | 'minPrice'
  | 'maxPrice'
  | 'finisheTime'
  | 'rewardScore'
  | 'contactName'
  | 'contactNumber'
  | 'address'
>;

/** The first check the task fails, in the form's order; none when it may be sent. */
export function taskProblem(task: Checked): TaskProblem | undefined {
  if (task.title === '') return 'title';
  if (task.title.length < 5) return 'title_too_short';
  if (!task.city) return 'please_select_chengshi';
  if (!task.category) return 'please_select_daduze_category';
  if (task.content === '') return 'please_input_desc_info';
  if (task.type !== 0) {
    const [min, max] = [task.minPrice, task.maxPrice];
    if (min === '' && max === '') return undefined;
    if (min === '' || max === '') return 'tip_please_improve_price_range';
    if (!WHOLE.test(min) || !WHOLE.test(max) || below(max, min)) return 'tip_give_price_range_is_error';
    return undefined;
  }
  if (!task.finisheTime) return 'please_select_task_end_time';
  if (!REWARD.test(task.rewardScore) || /^0+$/.test(task.rewardScore)) return 'please_input_reward_jifen';
  if (task.contactName === '') return 'please_input_contact_people';
  if (task.contactNumber === '') return 'please_input_contact_mobile';
  if (task.address === '') return 'please_input_contact_address';
  return undefined;
}

/** The days the end date may fall on: today to 1 January of the next year. */
export function endDateRange(now: Date): { min: Date; max: Date } {
  return {
    min: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    max: new Date(now.getFullYear() + 1, 0, 1),
  };
}

/** The chosen day's end: the task stays open all of that day. */
export function endOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
}
