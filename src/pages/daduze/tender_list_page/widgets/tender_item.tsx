/*
 * Draws a tender as a list card and computes the card's height before it is drawn. `taskRows` and
 * `tenderRows` feed both the height and the drawing, so a row added there counts in both. The
 * links and the edit button reload through `openThenReload`, while cancelling goes through
 * `useConfirmedAction`; both paths end in `onRefresh`.
 */
import { sendTenderCancel } from '../../../../api/daduze/tender';
import { formatDate } from '../../../../api/daduze/utils';
import { joinTexts } from '../../../../generated/join_texts';
import { S, useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import type { TenderModel } from '../../../../models/daduze/tender_model';
import { TenderDetailRoute } from '../../route_arguments';
import { AssignmentIcon } from '../../widgets/assignment_icon';
import { type CardRow, CardRows, cardRowsHeight, useConfirmedAction } from '../../widgets/card_rows';
import { question } from '../../widgets/confirm_dialog';
import { TenderStatusWidget } from '../../widgets/tender_status_widget';

/**
 * A missing task or task id gives empty values instead of fewer rows, so the card keeps its six
 * task rows. `CardRows` uses the labels as React keys, so they must differ within one list.
 */
function taskRows(tender: TenderModel): CardRow[] {
  const s = S.current;
  const task = tender.task;
  return [
    [joinTexts(s.task, 'ID'), tender.taskId === undefined ? '' : String(tender.taskId), 2, false],
    [s.task_title, task?.title ?? '', 2, true],
    [s.task_description, task?.content ?? '', 2, true],
    [s.reward_jifen, task?.rewardScore ?? '', 2, false],
    [s.tender_number, task?.tenderNum === undefined ? '' : String(task.tenderNum), 2, false],
    [s.task_end_time, formatDate(task?.finisheTime, 'MM-dd'), 2, false],
  ];
}

/**
 * The description may take ten lines, the contacts two. In a card 330 wide the value column is 330
 * - 20 - 110 = 200, so 40 Chinese characters at 13 each make 520 and take three lines, a row of 3
 * * 18 + 8 = 62.
 */
function tenderRows(tender: TenderModel): CardRow[] {
  const s = S.current;
  return [
    [s.contact_people, tender.contactName, 2, true],
    [s.contact_mobile, tender.contactNumber, 2, true],
    [s.tender_description, tender.details, 10, true],
  ];
}

/**
 * These pixel heights must agree with what the card really takes up, since the list places cards
 * by the computed height. A part added to the card needs its share here too.
 */
const PADDING = 10;
const HEAD = 24;
const SECTION = 24;
const DIVIDER = 9;
const FOOT = 28;

/** The card's height at a width, from the same rows it draws. */
export function tenderItemHeight(tender: TenderModel, width: number): number {
  // The fixed parts add up to 20 + 24 + 27 + 48 + 28 = 147. With nine one-line rows of 26 each,
  // the card is 147 + 234 = 381 high. The foot counts the same whether or not it shows buttons.
  return (
    2 * PADDING +
    HEAD +
    3 * DIVIDER +
    2 * SECTION +
    cardRowsHeight(taskRows(tender), width) +
    cardRowsHeight(tenderRows(tender), width) +
    FOOT
  );
}

/**
 * One of the user's tenders with a summary of its task: links to the task
 * and the tender, and while it is being confirmed, cancel and edit. The list
 * reloads after every return and after an accepted cancel.
 */
export function TenderItem({
  tender,
  width,
  onRefresh,
}: {
  tender: TenderModel;
  width: number;
  onRefresh: () => Promise<void>;
}) {
  const s = useS();
  const navigator = useNavigator();
  // `busy` turns true after the confirmation, while the request runs, and disables both cancel and
  // edit.
  const { busy, run } = useConfirmedAction(onRefresh);

  // The reload waits for the opened page's promise, so it can pick up changes made there. The
  // result is ignored: a form closed without saving reloads too.
  const openThenReload = async (open: () => Promise<unknown>) => {
    await open();
    await onRefresh();
  };
  // The request is passed as a function, so nothing is sent until the user confirms. A failed send
  // ends without a reload.
  const cancel = () => run(question(s.confirm_cancel_this_tender), () => sendTenderCancel(tender.id));

  // This width must be the one given to `tenderItemHeight`, because the line counts depend on it.
  const rows = (list: CardRow[]) => <CardRows rows={list} width={width} />;
  const link = (text: string, open: () => Promise<unknown>, name: string) => (
    <button type="button" className="dz-item-link" data-link={name} onClick={() => void openThenReload(open)}>
      {text} &gt;
    </button>
  );

  return (
    <div className="dz-item dz-tender-item" data-tender-id={tender.id}>
      <div className="dz-item-head">
        <AssignmentIcon />
        <span className="dz-item-head-text">{joinTexts(s.tender, 'ID:', tender.id)}</span>
        <TenderStatusWidget tender={tender} />
      </div>
      <div className="dz-item-divider" />
      <div className="dz-item-section">
        <span className="dz-item-section-title">{s.task_info}</span>
        {link(
          s.task_detail,
          () => navigator.pushNamed('/TaskDetailPage', { arguments: { id: tender.taskId ?? 0 } }),
          'task',
        )}
      </div>
      {rows(taskRows(tender))}
      <div className="dz-item-divider" />
      <div className="dz-item-section">
        <span className="dz-item-section-title">{s.tender_information}</span>
        {link(
          s.tender_detail,
          () => navigator.pushNamed(TenderDetailRoute, { arguments: { id: tender.id } }),
          'tender',
        )}
      </div>
      {rows(tenderRows(tender))}
      <div className="dz-item-divider" />
      <div className="dz-item-foot">
        {/* Shown with two-digit hours, minutes and seconds: the service's pattern writes 08:05:00 as 8:5:0. */}
        <span>{formatDate(tender.createTime, 'yyyy-MM-dd HH:mm:ss')}</span>
        {tender.status === 0 ? (
          <span className="dz-item-actions">
            <button
              type="button"
              className="dz-item-button"
              data-action="cancel"
              disabled={busy}
              onClick={() => void cancel()}
            >
              {s.cancel}
            </button>
            <button
              type="button"
              className="dz-item-button"
              data-action="edit"
              disabled={busy}
              onClick={() =>
                void openThenReload(() =>
                  navigator.pushNamed('/daduze/tenderform', { arguments: { model: tender.copy() } }),
                )
              }
            >
              {s.edit}
            </button>
          </span>
        ) : null}
      </div>
    </div>
  );
}
