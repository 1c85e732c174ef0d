/*
 * Keeps one draft task in state and draws it as a form whose rows depend on its type: type 0 has
 * an end date and a reward, any other type an optional price range. Every change is assigned onto
 * a fresh copy of the draft, which then replaces it, so the model in the route arguments is not
 * the one being edited. Typed text goes through edit, while pickers and uploads, which finish
 * later, update whatever draft is current by then. Submitting runs taskProblem on the draft first
 * and sends it only when no problem comes back.
 */
import { DatePicker, Input, TextArea } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { sendTask } from '../../../api/daduze/task';
import { formatDate } from '../../../api/daduze/utils';
import { normalToast } from '../../../common/toast';
import { joinTexts, sentence } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import type { KCityModel } from '../../../models/city_model';
import type { CategoryModel } from '../../../models/daduze/category_model';
import type { TaskModel } from '../../../models/daduze/task_model';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { RequiredStarWidget } from '../../../widgets/required_star_widget';
import { Untranslated } from '../../../widgets/untranslated';
import { readTaskFormArguments } from '../list_argument_readers';
import { CardWidget } from '../widgets/card_widget';
import { PageBar } from '../widgets/page_bar';
import { RaisedGradientButtonWidget } from '../widgets/raised_gradient_button_widget';
import { sendThenClose } from '../widgets/send_then_close';
import { UploadFiles } from '../widgets/upload_files_widget';
import { endDateRange, endOfDay, taskProblem } from './checks';
import '../widgets/daduze.css';

/** A price as typed: digits only, at most 10, no leading zero; anything else keeps the old text. */
const PRICE = /^(?:0|[1-9]\d{0,9})?$/;

/**
 * The star is only a mark and enforces nothing. What must be filled in is decided by taskProblem
 * at submit, so a change to one needs the same change in the other. The two price rows pass false
 * because both may be left empty.
 */
function Row({ label, required, children }: { label: string; required: boolean; children: ReactNode }) {
  return (
    <div className="dz-form-row">
      <span className="dz-form-label">
        {label}
        {required ? <RequiredStarWidget /> : null}
      </span>
      {children}
    </div>
  );
}

/**
 * Holds no state: it shows the value, or the hint while the value is undefined or empty, and
 * leaves the choosing to onTap. The star is fixed because taskProblem demands a city and a
 * category for both kinds, and an end time wherever that row is drawn.
 */
function ChoiceRow({
  label,
  value,
  hint,
  onTap,
  own = false,
}: {
  label: string;
  value: string | undefined;
  hint: string;
  onTap: () => void;
  /**
   * True when the value is data, such as a city or category name, which is then wrapped in
   * Untranslated. The formatted end date leaves it false.
   */
  own?: boolean;
}) {
  return (
    <Row label={label} required>
      <button type="button" className="dz-form-choice" onClick={onTap}>
        {value ? own ? <Untranslated>{value}</Untranslated> : value : sentence(hint)}
        <RightOutline fontSize={12} />
      </button>
    </Row>
  );
}

/**
 * Publishes a task or news post (a model of id 0) or edits one. The form
 * edits a copy and checks it in a fixed order when the button is pressed; it
 * closes with true once the service accepted, and a refusal keeps it with
 * everything entered. The button waits for the request and for a picture batch.
 */
export default function TaskFormPage() {
  const s = useS();
  const text = useBilingual();
  const navigator = useNavigator();
  const args = useRouteArguments('/daduze/taskform', readTaskFormArguments);
  // The initializer runs on the first render only, so later renders keep the draft instead of
  // copying the model again over the user's input.
  const [task, setTask] = useState(() => args?.model.copy());
  // Set by UploadFiles through onBusy and read by the submit button, so a draft is not sent while
  // its pictures are still on their way.
  const [uploading, setUploading] = useState(false);
  const [picking, setPicking] = useState(false);
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (!task) return null;
  const isTask = task.type === 0;
  const kind = isTask ? s.task : s.news;
  // Starts from the draft of this render, which suits input events handled at once. Code that
  // resumes after an await should use the functional form of setTask instead, or it would put back
  // an old draft.
  const edit = (change: Partial<TaskModel>) => setTask(Object.assign(task.copy(), change));
  // Gives the value and onChange pair that is spread into an input. The key union is limited to
  // text fields, because onChange stores the typed string unchanged.
  const field = (key: 'title' | 'content' | 'rewardScore' | 'contactName' | 'contactNumber' | 'address') =>
    ({ value: task[key], onChange: (value: string) => edit({ [key]: value }) }) as const;
  const price = (key: 'minPrice' | 'maxPrice') => ({
    value: task[key],
    onChange: (value: string) => {
      // The input is controlled, so skipping the edit leaves the old text on screen. With "12"
      // entered, "12a" is dropped and "12" stays; "05" is refused as well, while an empty text
      // passes so that a price can be cleared.
      if (PRICE.test(value)) edit({ [key]: value });
    },
  });

  const chooseCity = async () => {
    const city = await navigator.pushNamed<KCityModel>('/cityListPage');
    // The draft may have changed while the city page was open, for example when an upload
    // finished, so the city is set on the current draft and not on the one captured at the tap. A
    // page closed without a choice changes nothing.
    if (city) setTask((current) => current && Object.assign(current.copy(), { city }));
  };
  const chooseCategory = async () => {
    const category = await navigator.pushNamed<CategoryModel>('/daduze/task/categories');
    if (category) setTask((current) => current && Object.assign(current.copy(), { category }));
  };

  const _submit = async () => {
    // Only the first failed check is reported, and nothing is sent. A title of "Sofa" has length
    // 4, so it stops at title_too_short before the city is looked at.
    const problem = taskProblem(task);
    if (problem) {
      // title_too_short is the one problem that is not a catalog key, hence its text here; the
      // others index the catalog directly. A new problem without a catalog key needs its own
      // branch.
      return normalToast(
        problem === 'title_too_short'
          ? text({ zh: '标题不小于5个字符', en: 'The title needs at least 5 characters' })
          : s[problem],
      );
    }
    // The saved value is passed to pop as the page's result. TaskItem waits for it and reloads its
    // list only when it is exactly true.
    await sendThenClose(
      () => sendTask(task),
      (saved) => navigator.pop(saved),
    );
  };

  // Worked out from the device's local date on each render. On 31 December it spans two days, that
  // day and 1 January; its lower end is also the day the picker starts on.
  const range = endDateRange(new Date());
  return (
    <div className="dz-page">
      <PageBar title={joinTexts(s.publish, kind)} />
      <div className="dz-form-scroll">
        <CardWidget className="dz-form-card" title={joinTexts(kind, s.info)}>
          {/* The catalog's `please_input_title` names the field and its `title` asks for it. */}
          <Row label={s.please_input_title} required>
            <Input className="dz-form-input" placeholder={sentence(s.title)} {...field('title')} />
          </Row>
          <ChoiceRow
            label={s.chengshi}
            value={task.city?.city}
            hint={s.please_select_chengshi}
            onTap={() => void chooseCity()}
            own
          />
          <ChoiceRow
            label={s.daduze_category}
            value={task.category?.categoryName}
            hint={s.please_select_daduze_category}
            onTap={() => void chooseCategory()}
            own
          />
          {isTask ? (
            <>
              <ChoiceRow
                label={s.task_end_time}
                value={task.finisheTime ? formatDate(task.finisheTime, 'yyyy-MM-dd') : undefined}
                hint={s.please_select_task_end_time}
                onTap={() => setPicking(true)}
              />
              <Row label={s.reward_jifen} required>
                <Input
                  className="dz-form-input"
                  inputMode="numeric"
                  placeholder={sentence(s.please_input_reward_jifen)}
                  {...field('rewardScore')}
                />
              </Row>
            </>
          ) : (
            <>
              <Row label={s.give_price_range_min} required={false}>
                <Input
                  className="dz-form-input"
                  inputMode="numeric"
                  placeholder={sentence(s.please_input_give_price_range_min)}
                  {...price('minPrice')}
                />
              </Row>
              <Row label={s.give_price_range_max} required={false}>
                <Input
                  className="dz-form-input"
                  inputMode="numeric"
                  placeholder={sentence(s.please_input_give_price_range_max)}
                  {...price('maxPrice')}
                />
              </Row>
            </>
          )}
        </CardWidget>
        <CardWidget className="dz-form-card" title={joinTexts(kind, s.description)} showRequired>
          <TextArea
            className="dz-form-area"
            rows={5}
            placeholder={joinTexts(s.please_input, kind, s.description)}
            {...field('content')}
          />
        </CardWidget>
        <CardWidget className="dz-form-card" title={s.upload_image}>
          <UploadFiles
            images={task.images}
            maxCount={9}
            onBusy={setUploading}
            onChange={(images) => setTask((current) => current && Object.assign(current.copy(), { images }))}
          />
        </CardWidget>
        <CardWidget className="dz-form-card" title={s.contact_information}>
          <Row label={s.contact_people} required={isTask}>
            <Input
              className="dz-form-input"
              placeholder={sentence(s.please_input_contact_people)}
              {...field('contactName')}
            />
          </Row>
          <Row label={s.contact_mobile} required={isTask}>
            <Input
              className="dz-form-input"
              type="tel"
              placeholder={sentence(s.please_input_contact_mobile)}
              {...field('contactNumber')}
            />
          </Row>
          <Row label={s.contact_address} required={isTask}>
            <Input
              className="dz-form-input"
              placeholder={sentence(s.please_input_contact_address)}
              {...field('address')}
            />
          </Row>
        </CardWidget>
        <div className="dz-form-submit">
          <RaisedGradientButtonWidget className="dz-form-button" busy={uploading} onPressed={_submit}>
            {task.id === 0 ? s.publish : s.edit}
          </RaisedGradientButtonWidget>
        </div>
      </div>
      <DatePicker
        visible={picking}
        precision="day"
        min={range.min}
        max={range.max}
        defaultValue={range.min}
        confirmText={s.ok}
        cancelText={s.cancel}
        onClose={() => setPicking(false)}
        onConfirm={(day) =>
          setTask((current) => current && Object.assign(current.copy(), { finisheTime: endOfDay(day) }))
        }
      />
    </div>
  );
}
