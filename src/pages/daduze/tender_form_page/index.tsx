/*
 * Keeps a working tender in state and sends it when the button is pressed. The route arguments
 * supply the starting model, field changes replace the state with a changed copy, and a press runs
 * `tenderProblem` first. A found problem ends in a toast; otherwise `sendThenClose` carries out
 * the request and pops the page.
 */
import { Input, TextArea } from 'antd-mobile';
import { useState } from 'react';
import { sendTender } from '../../../api/daduze/tender';
import { normalToast } from '../../../common/toast';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import type { TenderModel } from '../../../models/daduze/tender_model';
import { RequiredStarWidget } from '../../../widgets/required_star_widget';
import { readTenderFormArguments } from '../list_argument_readers';
import { CardWidget } from '../widgets/card_widget';
import { PageBar } from '../widgets/page_bar';
import { RaisedGradientButtonWidget } from '../widgets/raised_gradient_button_widget';
import { sendThenClose } from '../widgets/send_then_close';
import { UploadFiles } from '../widgets/upload_files_widget';
import '../widgets/daduze.css';
import { sentence } from '../../../generated/join_texts';

/** The first check a tender fails, as the key of its text; none when it may be sent. */
export function tenderProblem(tender: Pick<TenderModel, 'details' | 'contactName' | 'contactNumber'>) {
  // The checks follow the form from top to bottom, so the toast names the topmost gap. With
  // details filled and both contact fields empty, the result is 'please_input_contact_people'.
  if (tender.details === '') return 'please_input_desc_info' as const;
  if (tender.contactName === '') return 'please_input_contact_people' as const;
  if (tender.contactNumber === '') return 'please_input_contact_mobile' as const;
  // The other results are non-empty strings, so the caller can tell a problem from none by
  // truthiness alone.
  return undefined;
}

/**
 * Bids on a task (a tender of id 0) or edits a tender being confirmed. The
 * form edits a copy; it closes with true once the service accepted, and a
 * refusal keeps it with everything typed. The button waits for the request
 * and for a picture batch.
 */
export default function TenderFormPage() {
  const s = useS();
  const navigator = useNavigator();
  const args = useRouteArguments('/daduze/tenderform', readTenderFormArguments);
  // The initializer runs on the first render only, so later renders keep what was typed. Copying
  // leaves the opener's model out of the edits; without arguments the state stays undefined.
  const [tender, setTender] = useState(() => args?.model.copy());
  const [uploading, setUploading] = useState(false);
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!tender) return null;
  // Assigning into a fresh copy gives React a new reference; changing the old object in place
  // would not cause a render. It starts from this render's tender, which suits typing. The picture
  // callback reads the current state instead, so a batch that ends later keeps the text typed
  // meanwhile.
  const edit = (change: Partial<TenderModel>) => setTender(Object.assign(tender.copy(), change));

  const _submit = async () => {
    const problem = tenderProblem(tender);
    if (problem) return normalToast(s[problem]);
    // Awaiting this makes the press last as long as the request, and the button stays disabled
    // until the returned promise settles.
    await sendThenClose(
      () => sendTender(tender),
      (saved) => navigator.pop(saved),
    );
  };

  // Pictures are optional: `tenderProblem` does not look at them. `uploading` covers the picture
  // batch only, as the button tracks its own running press.
  return (
    <div className="dz-page">
      <PageBar title={s.tender} plain />
      <div className="dz-form-scroll">
        <CardWidget className="dz-form-card" title={s.tender_description} showRequired>
          <TextArea
            className="dz-form-area"
            rows={5}
            value={tender.details}
            placeholder={sentence(s.please_input_yourself_info)}
            onChange={(details) => edit({ details })}
          />
        </CardWidget>
        <CardWidget className="dz-form-card" title={s.upload_image}>
          <UploadFiles
            images={tender.images}
            maxCount={9}
            onBusy={setUploading}
            onChange={(images) =>
              setTender((current) => current && Object.assign(current.copy(), { images }))
            }
          />
        </CardWidget>
        <CardWidget className="dz-form-card" title={s.contact_information}>
          <div className="dz-form-row">
            <span>
              {s.contact_people}
              <RequiredStarWidget />
            </span>
            <Input
              className="dz-form-input"
              value={tender.contactName}
              placeholder={sentence(s.please_input_contact_people)}
              onChange={(contactName) => edit({ contactName })}
            />
          </div>
          <div className="dz-form-row">
            <span>
              {s.contact_mobile}
              <RequiredStarWidget />
            </span>
            <Input
              className="dz-form-input"
              type="tel"
              value={tender.contactNumber}
              placeholder={sentence(s.please_input_contact_mobile)}
              onChange={(contactNumber) => edit({ contactNumber })}
            />
          </div>
        </CardWidget>
        <div className="dz-form-submit">
          <RaisedGradientButtonWidget busy={uploading} onPressed={_submit}>
            {tender.id === 0 ? s.tender : s.edit}
          </RaisedGradientButtonWidget>
        </div>
      </div>
    </div>
  );
}
