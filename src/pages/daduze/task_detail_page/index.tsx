/*
 * Loads one task by the id in the route arguments and, when it is of type 0, its tenders as a
 * second request. Both results live in this page's state, and each loader logs its own failure and
 * leaves the earlier result in place. The task has to arrive first, because its type decides
 * whether tenders are fetched. The opening of the page, a return from a tender and the bottom bar
 * share one combined reload, while a pull uses the task loader alone.
 */
import { useCallback, useState } from 'react';
import { loadTaskDetail } from '../../../api/daduze/task';
import { loadTenders } from '../../../api/daduze/tender';
import { formatDate } from '../../../api/daduze/utils';
import { logFailure } from '../../../common/failure_log';
import { joinTexts } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { useRead } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { useMounted } from '../../../lib/use_mounted';
import type { TaskModel } from '../../../models/daduze/task_model';
import type { TenderModel } from '../../../models/daduze/tender_model';
import { AuthState } from '../../../states/auth_state';
import { assetUrl } from '../../../widgets/asset_url';
import { ImageShowType, ImageShowWidget } from '../../../widgets/image_show_widget';
import { Loading } from '../../../widgets/loading';
import { Untranslated } from '../../../widgets/untranslated';
import { readTaskDetailArguments } from '../list_argument_readers';
import { TenderDetailRoute } from '../route_arguments';
import { PageBar } from '../widgets/page_bar';
import { BottomNav } from './widgets/bottom_nav';
import '../widgets/daduze.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';

/** The tenders of a task are not paged: the first thousand show. */
const TENDERS_AT_MOST = 1000;

/**
 * Builds one label and value row. Pass own as true for values that come from the record's texts,
 * such as names and addresses, so that they are shown through Untranslated.
 */
function _renderLabelValue(label: string, value: string, own = false) {
  return (
    <div className="dz-detail-row" key={label}>
      <span className="dz-label">{label}</span>
      {own ? (
        <Untranslated className="dz-detail-value">{value}</Untranslated>
      ) : (
        <span className="dz-detail-value">{value}</span>
      )}
    </div>
  );
}

/** The tags of a tender row: the viewer's own, the selected one, one with pictures. */
export function tenderTags(tender: TenderModel, task: TaskModel, userId: string | undefined) {
  // The tags are independent and keep this order: a viewer's own selected tender with pictures
  // gets you, bid and has_image.
  const tags: Array<'you' | 'bid' | 'has_image'> = [];
  // The undefined check keeps a tender without a purseId from matching a viewer without an id, as
  // two undefined values are equal.
  if (tender.purseId !== undefined && tender.purseId === userId) tags.push('you');
  // A tenderId of 0 marks no row. With a tenderId of 7, the row whose tender id is 7 gets the tag.
  if (task.tenderId !== 0 && task.tenderId === tender.id) tags.push('bid');
  if (tender.images.length > 0) tags.push('has_image');
  return tags;
}

/**
 * One task or news post as the user sees it: its pictures, texts, details
 * and contact, and for a task its tenders (the publisher opens each) and the
 * bid bar (for the others). A pull reloads the task; a return from the
 * tender form or a tender's detail reloads both.
 */
export default function TaskDetailPage() {
  const s = useS();
  const navigator = useNavigator();
  // Gives undefined when the arguments hold no whole-number id.
  const args = useRouteArguments('/TaskDetailPage', readTaskDetailArguments);
  const userId = useRead(AuthState).user?.id;
  const [task, setTask] = useState<TaskModel>();
  // Starts empty, so the tender block first shows its heading alone and the rows appear once their
  // request ends.
  const [data, setData] = useState<TenderModel[]>([]);
  const live = useMounted();
  // The hooks below run on every render and need a number, so 0 takes the place of an id that
  // could not be read.
  const id = args?.id ?? 0;

  // Loads the task, stores it and also returns it. The return value is needed because the task
  // variable of the running render does not change when the state is set.
  const _fetchProductDetail = useCallback(async () => {
    try {
      const loaded = await loadTaskDetail(id, userId ?? '');
      // The page may have closed during the request; the result is then returned but not stored.
      if (live.current) setTask(loaded);
      return loaded;
    } catch (failure) {
      // The task shown stays; a refusal was toasted by the client.
      logFailure('task detail', failure);
      // Undefined tells the combined reload that there is no fresh task, so it leaves the tenders
      // alone.
      return undefined;
    }
  }, [id, userId, live.current]);

  // Asks for page 1 with the full limit as its size and replaces the whole list, so tenders that
  // are gone from the answer also leave the screen.
  const _fetchTenders = useCallback(async () => {
    try {
      const page = await loadTenders(1, TENDERS_AT_MOST, { taskId: id });
      if (live.current) setData(page.data);
    } catch (failure) {
      // The rows already shown stay.
      logFailure('task tenders', failure);
    }
  }, [id, live.current]);

  // Reloads the task, then its tenders if it is of type 0. The type is taken from the loaded task
  // and not from state, which is still undefined on the first run.
  const _fetchDetail = useCallback(async () => {
    const loaded = await _fetchProductDetail();
    // Not awaited: a caller that waits for this function waits for the task, and the tenders fill
    // in later on their own.
    if (loaded?.type === 0) void _fetchTenders();
  }, [_fetchProductDetail, _fetchTenders]);

  useInitState(() => [() => void _fetchDetail()]);

  // The wait lasts until the tender's page closes. Both parts are then reloaded, since the
  // selected tender is a field of the task while the rows come from the tender request.
  const openTender = async (tender: TenderModel) => {
    await navigator.pushNamed(TenderDetailRoute, { arguments: { id: tender.id } });
    await _fetchDetail();
  };

  const body = () => {
    // The spinner is for the time before the first task arrives. Later reloads keep the present
    // task on screen until the new one replaces it.
    if (!task) return <Loading />;
    const isTask = task.type === 0;
    // Keyed by the values tenderTags returns, so a new tag there needs a text here. Built on each
    // render, the texts follow the current language.
    const tagText = { you: s.you, bid: s.bid, has_image: s.has_image };
    return (
      <PullToRefresh onRefresh={async () => void (await _fetchProductDetail())}>
        {task.images.length > 0 ? (
          <ImageShowWidget images={task.images} type={ImageShowType.gallery} />
        ) : null}
        <div className="dz-detail-block">
          <Untranslated className="dz-detail-title">{task.title}</Untranslated>
          <Untranslated className="dz-detail-content">{task.content}</Untranslated>
          <div className="dz-detail-dates">
            <span>{formatDate(task.createTime, 'MM-dd')}</span>
            {isTask ? (
              <span>{joinTexts(s.task_end_time, ': ', formatDate(task.finisheTime, 'MM-dd'))}</span>
            ) : null}
          </div>
        </div>
        <div className="dz-detail-block">
          <div className="dz-detail-head">{joinTexts(isTask ? s.task : s.news, s.info)}</div>
          {_renderLabelValue(s.daduze_category, task.category?.categoryName ?? '', true)}
          {_renderLabelValue(s.chengshi, task.city?.city ?? '', true)}
          {isTask ? _renderLabelValue(s.reward_jifen, task.rewardScore) : null}
          {/* A news post's range; a task's prices are 0 and mean nothing. */}
          {!isTask && task.minPrice !== ''
            ? _renderLabelValue(s.give_price_range, `${task.minPrice} ~ ${task.maxPrice}`)
            : null}
        </div>
        <div className="dz-detail-block">
          <div className="dz-detail-head">{s.contact_info}</div>
          {_renderLabelValue(s.contact_people, task.contactName, true)}
          {_renderLabelValue(s.contact_mobile, task.contactNumber, true)}
          {_renderLabelValue(s.contact_address, task.address, true)}
        </div>
        {isTask ? (
          <div className="dz-detail-block" data-list={`task_reder_list_${task.id}`}>
            <div className="dz-detail-head">{s.tender_list}</div>
            {data.map((tender) => (
              <div className="dz-tender-row" key={tender.id} data-tender-id={tender.id}>
                <img className="dz-tender-avatar" src={assetUrl('assets/common_images/avatar.png')} alt="" />
                <div className="dz-tender-row-main">
                  <Untranslated className="dz-tender-row-name">{tender.contactName}</Untranslated>
                  <div className="dz-tender-tags">
                    {tenderTags(tender, task, userId).map((tag) => (
                      <span key={tag} className={`dz-tag dz-tag-${tag}`}>
                        {tagText[tag]}
                      </span>
                    ))}
                  </div>
                </div>
                {task.purseId === userId ? (
                  <button type="button" className="dz-item-link" onClick={() => void openTender(tender)}>
                    {s.see_detail}
                  </button>
                ) : null}
              </div>
            ))}
          </div>
        ) : null}
      </PullToRefresh>
    );
  };

  // The bottom bar sits outside the scrolling part and is drawn from the first render, so it
  // receives an undefined task until the load ends. Its refresh is the combined reload, which
  // brings in the tenders as well.
  return (
    <div className="dz-page">
      <PageBar title={s.detail} />
      <div className="dz-detail-scroll">{body()}</div>
      <BottomNav task={task} onRefresh={_fetchDetail} />
    </div>
  );
}
