/*
 * Shows the verification form or the verified record, whichever the watched AuthState profile
 * calls for. Submitting validates the fields, sends them, and then reloads the profile; no
 * navigation follows, because the reloaded profile is what replaces the form with the record. A
 * refusal leaves the profile alone, so the form stays.
 */
import { Form, Input, NavBar } from 'antd-mobile';
import { sendFourVerify } from '../../../api/user';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { successToast } from '../../../common/toast';
import { joinTexts, sentence } from '../../../generated/join_texts';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { AuthState } from '../../../states/auth_state';
import { ruleOf } from '../../../widgets/form/form_rules';
import { usePasswordEye } from '../../../widgets/form/password_field';
import { validated } from '../../../widgets/form/single_run';
import { HideKeyboard } from '../../../widgets/hide_keyboard';
import { LoadingButton } from '../../../widgets/loading_button';
import { USER_BUTTON_GRADIENT } from '../user_theme';
import {
  fourVerifyInput,
  type IdCardForm,
  validateBankCardNumber,
  validateIdNumber,
  validatePassword,
  validateRealName,
} from './id_card_rules';
import { IdCardInfo } from './widgets/id_card_info';
import '../user.css';
import { useFormName } from '../../../widgets/form/use_form_name';

function VerifyForm() {
  const s = useS();
  const auth = useWatch(AuthState);
  const [form] = Form.useForm<IdCardForm>();
  const formName = useFormName();
  // One call supplies both the eye beside the field and the input's type, so the two stay in step.
  const password = usePasswordEye('id-card-eye');

  // A refusal keeps the form with its texts; success reloads the profile, which decides the view.
  const onSubmit = async () => {
    // A falsy result means there are no valid values, and the submit ends before anything is sent.
    const values = await validated(form);
    if (!values) return;
    try {
      // The validators judged ID, name and card after trimming, so the values go through
      // fourVerifyInput to send the same text that was checked.
      await sendFourVerify(fourVerifyInput(values));
    } catch (failure) {
      logFailure('identity verification', failure);
      showRefusal(failure);
      // Without this return a refused verification would go on to the success toast and the
      // profile reload.
      return;
    }
    successToast({ msg: s.identification_success });
    await auth.initProfile();
  };

  // Each item's name is a key of IdCardForm, which is how the form collects the values; under
  // another name fourVerifyInput would find undefined and send an empty string. The button stands
  // outside the form and submits through onPressed.
  return (
    <div className="id-card-form">
      <Form name={formName} form={form} layout="vertical">
        <Form.Item
          name="idCard"
          label={s.idcard}
          description={joinTexts(s.please_input, s.idcard)}
          rules={ruleOf(validateIdNumber)}
        >
          <Input placeholder={joinTexts(s.please_input, s.idcard)} autoComplete="off" />
        </Form.Item>
        <Form.Item
          name="name"
          label={s.real_name}
          description={joinTexts(s.please_input, s.real_name)}
          rules={ruleOf(validateRealName)}
        >
          <Input placeholder={joinTexts(s.please_input, s.real_name)} autoComplete="off" />
        </Form.Item>
        <Form.Item
          name="bankCard"
          label={s.cardnumber}
          description={s.tip_please_input_bank_card_bind_by_upon_info}
          rules={ruleOf(validateBankCardNumber)}
        >
          <Input
            placeholder={sentence(s.tip_please_input_bank_card_bind_by_upon_info)}
            inputMode="numeric"
            autoComplete="off"
          />
        </Form.Item>
        <Form.Item
          name="password"
          label={s.login_password}
          rules={ruleOf(validatePassword)}
          extra={password.eye}
        >
          <Input placeholder={sentence(s.login_password)} type={password.type} autoComplete="off" />
        </Form.Item>
      </Form>
      <div className="user-form-button">
        <LoadingButton text={s.verify} radius={8} gradient={USER_BUTTON_GRADIENT} onPressed={onSubmit} />
      </div>
    </div>
  );
}

/** Real-name verification by ID, name, bank card and login password; a verified user sees the record. */
export default function IdCard() {
  const s = useS();
  const navigator = useNavigator();
  const auth = useWatch(AuthState);
  const profile = auth.profile;
  // Only an exact true shows the record. A profile that is not there yet, or one without the flag,
  // gives the form.
  return (
    <HideKeyboard>
      <div className="user-page" data-page="update-id-card">
        <NavBar className="user-bar" onBack={() => void navigator.maybePop()}>
          {s.certification}
        </NavBar>
        {profile?.hasIdCard === true ? <IdCardInfo profile={profile} /> : <VerifyForm />}
      </div>
    </HideKeyboard>
  );
}
