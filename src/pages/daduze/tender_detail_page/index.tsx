/*
 * Loads one tender by the id in the route arguments, keeps it in state and draws it, with a
 * loading sign until it is there. The select button depends on the tender's task and the signed-in
 * user. Pressing it runs in a strict order: confirmation, request, success message, close.
 */
import { useState } from 'react';
import { loadTenderDetail, sendTenderSelect } from '../../../api/daduze/tender';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { normalToast } from '../../../common/toast';
import { joinTexts } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { useRead } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { useMounted } from '../../../lib/use_mounted';
import type { TenderModel } from '../../../models/daduze/tender_model';
import { AuthState } from '../../../states/auth_state';
import { ImageShowType, ImageShowWidget } from '../../../widgets/image_show_widget';
import { Loading } from '../../../widgets/loading';
import { readTenderDetailArguments } from '../list_argument_readers';
import { TenderDetailRoute } from '../route_arguments';
import { CardWidget } from '../widgets/card_widget';
import { confirmDialog, question } from '../widgets/confirm_dialog';
import { LabelValueWidget } from '../widgets/label_value_widget';
import { PageBar } from '../widgets/page_bar';
import { RaisedGradientButtonWidget } from '../widgets/raised_gradient_button_widget';
import '../widgets/daduze.css';

/** Whether the user may select the tender: the publisher of its task while that runs, passed. */
export function maySelect(tender: TenderModel, userId: string | undefined): boolean {
  // The task may be absent from a tender, and then nobody may select it.
  const task = tender.task;
  // The undefined check keeps a signed-out user from matching a task that has no publisher id.
  // Status 0 with audit status 1 is the running state, so a task that already has a selected
  // tender, at status 1, no longer offers the button.
  return (
    !!task && userId !== undefined && task.purseId === userId && task.status === 0 && task.auditStatus === 1
  );
}

/**
 * One tender: its pictures, the bidder's contact and description, and for
 * the publisher of a running task the select button. A selection the service
 * accepted shows "选标成功!" and closes the page; a refused one keeps it.
 */
export default function TenderDetailPage() {
  const s = useS();
  const navigator = useNavigator();
  const args = useRouteArguments(TenderDetailRoute, readTenderDetailArguments);
  const userId = useRead(AuthState).user?.id;
  const [tender, setTender] = useState<TenderModel>();
  const live = useMounted();

  useInitState(() => [
    () =>
      void loadTenderDetail(args?.id ?? 0).then(
        (loaded) => {
          // The answer can arrive after the page has closed; the tender is stored only while the
          // page is still mounted.
          if (live.current) setTender(loaded);
        },
        (failure: unknown) => logFailure('tender detail', failure),
      ),
  ]);

  const select = async () => {
    // Without a loaded tender no dialog opens, and a declined dialog ends here before anything is
    // sent.
    if (!tender || !(await confirmDialog(question(s.confirm_select_this_tender)))) return;
    // The try block covers the request alone, so an error from the success message or from closing
    // the page would not be reported as a refused selection.
    try {
      await sendTenderSelect(tender.id);
    } catch (failure) {
      // Only the tender and the outcome are printed: the bidder's contact stays out of the log.
      logFailure('tender select', new Error(`tender ${tender.id} not selected`));
      // Returning after the message skips the pop, so the tender stays on screen and can be
      // selected again.
      showRefusal(failure);
      return;
    }
    normalToast(joinTexts(s.select_tender_success, '!'));
    navigator.pop();
  };

  // maySelect is evaluated on each render, so the button follows the tender held in state.
  return (
    <div className="dz-page">
      <PageBar title={s.tender_detail} />
      <div className="dz-detail-scroll">
        {tender ? (
          <>
            <ImageShowWidget images={tender.images} type={ImageShowType.gallery} />
            <CardWidget className="dz-form-card" title={s.tender_information}>
              <LabelValueWidget label={s.contact_people} value={tender.contactName} untranslated />
              <LabelValueWidget label={s.contact_information} value={tender.contactNumber} untranslated />
              <LabelValueWidget
                label={s.tender_description}
                value={tender.details}
                maxLines={100}
                untranslated
              />
            </CardWidget>
            {maySelect(tender, userId) ? (
              <div className="dz-form-submit">
                <RaisedGradientButtonWidget onPressed={select}>
                  {s.selected_tender}
                </RaisedGradientButtonWidget>
              </div>
            ) : null}
          </>
        ) : (
          <Loading />
        )}
      </div>
    </div>
  );
}
