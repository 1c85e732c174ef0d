import { Form, Input } from 'antd-mobile';
import { useState } from 'react';
import { sendNickname } from '../../../../api/user';
import { logFailure } from '../../../../common/failure_log';
import { showRefusal } from '../../../../common/http/envelope';
import { successToast } from '../../../../common/toast';
import { joinTexts, sentence } from '../../../../generated/join_texts';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useRead } from '../../../../lib/provider';
import { AuthState } from '../../../../states/auth_state';
import { ruleOf } from '../../../../widgets/form/form_rules';
import { validated } from '../../../../widgets/form/single_run';
import { useFormName } from '../../../../widgets/form/use_form_name';
import { LoadingButton } from '../../../../widgets/loading_button';
import { USER_BUTTON_GRADIENT } from '../../user_theme';
import { validateNickname } from '../nickname_rules';

interface NicknameForm {
  nickname?: string;
}

/** The nickname field, filled once with the current nickname, and its save button. */
export function NicknameEditForm() {
  const s = useS();
  const navigator = useNavigator();
  const auth = useRead(AuthState);
  const [form] = Form.useForm<NicknameForm>();
  const formName = useFormName();
  // Read once: later changes of the profile do not overwrite what is being typed.
  const [initial] = useState(() => ({ nickname: auth.profile?.nickname ?? '' }));

  const onSubmitted = async () => {
    const values = await validated(form);
    if (!values) return;
    const nickname = values.nickname ?? '';
    try {
      await sendNickname(nickname);
    } catch (failure) {
      logFailure('nickname', failure);
      showRefusal(failure);
      return;
    }
    successToast({ msg: joinTexts(s.modify, s.success) });
    auth.changeNickname(nickname);
    navigator.pop();
  };

  return (
    <div className="nickname-form">
      <Form
        name={formName}
        form={form}
        initialValues={initial}
        // Checked on saving only; typing again clears the last message. Only a field that shows one
        // is touched: resetting a field without errors made the form compare its one shared empty list
        // with itself and warn of circular references.
        onValuesChange={() => {
          if (form.getFieldError('nickname').length > 0) form.setFields([{ name: 'nickname', errors: [] }]);
        }}
      >
        <Form.Item name="nickname" label={s.nickname} rules={ruleOf(validateNickname)} validateTrigger={[]}>
          <Input placeholder={sentence(s.nickname)} autoComplete="off" />
        </Form.Item>
      </Form>
      <div className="user-form-button">
        <LoadingButton text={s.save} radius={8} gradient={USER_BUTTON_GRADIENT} onPressed={onSubmitted} />
      </div>
    </div>
  );
}
