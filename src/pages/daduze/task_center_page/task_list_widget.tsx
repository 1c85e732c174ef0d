/*
 * Draws the rows of one category as cards that open the detail page by task id. The rows come from
 * the shared store, looked up by type and then by category code, while the parent supplies the
 * loading flag and the refresh. Tasks show their reward; other types show a price range if they
 * have one.
 */
import { formatDate } from '../../../api/daduze/utils';
import { joinTexts } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import type { CategoryModel } from '../../../models/daduze/category_model';
import type { TaskModel } from '../../../models/daduze/task_model';
import { TaskCategoryState } from '../../../states/task_category_state';
import { Loading } from '../../../widgets/loading';
import { NoData } from '../../../widgets/no_data';
import { Untranslated } from '../../../widgets/untranslated';
import { TaskStatusWidget } from '../widgets/task_status_widget';

function TaskCard({ task }: { task: TaskModel }) {
  const s = useS();
  const navigator = useNavigator();
  // Decides the foot of the card: type 0 shows the reward, and any other type a range such as 10 ~
  // 20, or nothing when minPrice is an empty text.
  const isTask = task.type === 0;
  return (
    <button
      type="button"
      className="dz-centre-card"
      data-task-id={task.id}
      onClick={() => void navigator.pushNamed('/TaskDetailPage', { arguments: { id: task.id } })}
    >
      <span className="dz-centre-card-head">
        <Untranslated className="dz-centre-card-title">{task.title}</Untranslated>
        <TaskStatusWidget task={task} />
      </span>
      <Untranslated className="dz-centre-card-content">{task.content}</Untranslated>
      <span className="dz-centre-card-foot">
        <span>
          {isTask
            ? joinTexts(s.reward_jifen, ': ', task.rewardScore)
            : task.minPrice !== ''
              ? joinTexts(s.give_price_range, ': ', `${task.minPrice} ~ ${task.maxPrice}`)
              : ''}
        </span>
        <span>{formatDate(task.createTime, 'MM-dd')}</span>
      </span>
    </button>
  );
}

/**
 * One category tab of the centre: the stored first page of its tasks as
 * cards, the spinner while the first fetch runs, the empty state with a
 * refresh when there are none.
 */
export function TaskListWidget({
  category,
  type,
  loading,
  onRefresh,
}: {
  category: CategoryModel;
  type: number;
  loading: boolean;
  onRefresh: () => Promise<void>;
}) {
  // Watched rather than just read, because new rows reach this widget through the store and not
  // through its props.
  const store = useWatch(TaskCategoryState);
  // The inner key must be text: a Map does not treat 5 and '5' as the same key.
  const list = store.taskLists.get(type)?.get(String(category.categoryCode));
  // The spinner needs both conditions. When a list is already stored, a new fetch leaves its cards
  // on screen.
  if (!list && loading) return <Loading />;
  // No stored list and no fetch running also ends here, for instance after a failed first fetch.
  if (!list || list.rows.length === 0) return <NoData onRefresh={onRefresh} />;
  return (
    <div className="dz-centre-list" key={`${category.categoryCode}_${type}`}>
      {list.rows.map((task) => (
        <TaskCard key={task.id} task={task} />
      ))}
    </div>
  );
}
