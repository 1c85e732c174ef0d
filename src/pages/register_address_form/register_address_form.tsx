/*
 * Keeps one `proposal` of a code and three names, filled first from the location fix and replaced
 * whole by a pick. `pick` loads the area data, opens the cascade picker and turns the chosen codes
 * into names; `send` checks the code, hands it to `AuthState` and unlocks leaving. The code is
 * what is sent and the names are only shown, so a fix can fill the rows and still have no code
 * that may be sent.
 */
import { Button, CascadePicker, NavBar } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { loadAreaList } from '../../common/area_codes';
import { type AreaOption, areaPath, loadAreaOptions } from '../../common/area_options';
import { logFailure } from '../../common/failure_log';
import { type Location, LocationInfo } from '../../common/location';
import { errorToast, successToast } from '../../common/toast';
import { S, useS } from '../../generated/l10n';
import { isFirstRoute, useNavigator, useWillPop } from '../../lib/navigator';
import { useRead } from '../../lib/provider';
import { AuthState } from '../../states/auth_state';
import { type Bilingual, useBilingual } from '../../widgets/placeholder/bilingual';
import { SelectItem } from './select_item';
import './register_address_form.css';

/** Where the picker starts when no six-character code is proposed. */
export const DEFAULT_START_CODE = '110000';

/**
 * The whole text must be six digits: '440305' passes, '44030' does not.
 */
const AREA_CODE = /^\d{6}$/;

const REGION_QUESTION: Bilingual = {
  zh: '以下信息是否为您的注册地？如果是，请您选择『确认无误』，否则，请您重新选择。',
  en: 'Is the following your region of registration? If so, choose "Confirmed"; otherwise, choose it again.',
};

/**
 * A missing code or name stays undefined; the rows show a missing name as '-' and `send` refuses a
 * missing code.
 */
interface Proposal {
  readonly areaCode?: string;
  readonly province?: string;
  readonly city?: string;
  readonly district?: string;
}

/** The last location fix's district, as the form's first proposal. */
function fromLocation(location: Location | undefined): Proposal {
  if (!location) return {};
  return {
    areaCode: location.adCode,
    province: location.province,
    city: location.city,
    district: location.district,
  };
}

/** The options along a chosen path of codes: province, city, district. */
function chosen(options: AreaOption[], codes: ReadonlyArray<string | number | null>): AreaOption[] {
  const path: AreaOption[] = [];
  let level: AreaOption[] | undefined = options;
  for (const code of codes) {
    // Each code is sought only among the children of the option before it, so the walk ends at the
    // first code without a match. ['110000', '110100', '110105'] gives three options; an unknown
    // second code gives just the province.
    const option: AreaOption | undefined = level?.find((o) => o.value === code);
    if (!option) break;
    path.push(option);
    level = option.children;
  }
  return path;
}

/**
 * The signed-in user confirms the region of registration: the rows propose
 * the last location fix's district, the picker replaces it. The page cannot
 * be left by back until the area was sent; then the user lands on the first
 * route.
 */
export default function RegisterAddressForm() {
  const s = useS();
  const text = useBilingual();
  const navigator = useNavigator();
  const auth = useRead(AuthState);
  const [proposal, setProposal] = useState<Proposal>(() => fromLocation(LocationInfo.lastLocation));
  const [sending, setSending] = useState(false);
  // A ref, so that the back check sees the new value at once, without a render in between.
  const sent = useRef(false);
  useWillPop(() => sent.current);

  const pick = async () => {
    // A short code such as '44030' cannot start the picker, so '110000' is used instead; the
    // proposal itself is left as it is.
    const start =
      proposal.areaCode !== undefined && proposal.areaCode.length >= 6
        ? proposal.areaCode
        : DEFAULT_START_CODE;
    try {
      const [options, areas] = await Promise.all([loadAreaOptions(), loadAreaList()]);
      const codes = await CascadePicker.prompt({
        options,
        defaultValue: areaPath(areas, start),
        cancelText: s.cancel,
        confirmText: s.ok,
      });
      // A cancelled picker keeps the rows as they were.
      if (!codes) return;
      // A path that ends early leaves `district` undefined, and with it `areaCode`, so an
      // incomplete pick replaces the old proposal but cannot be sent.
      const [province, city, district] = chosen(options, codes);
      setProposal({
        areaCode: district?.value,
        province: province?.label,
        city: city?.label,
        district: district?.label,
      });
    } catch (e) {
      logFailure('area picker', e);
    }
  };

  const send = async () => {
    const code = proposal.areaCode;
    if (code === undefined || !AREA_CODE.test(code)) {
      errorToast(S.current.please_select);
      return;
    }
    setSending(true);
    try {
      // A refusal or a failed request was shown already; the page stays until the area is taken.
      if (!(await auth.changeAddress(code))) return;
    } finally {
      // Runs after a refusal too, so the button can be tapped again.
      setSending(false);
    }
    // Set only after the area was accepted; from here on the will-pop handler lets the page go.
    sent.current = true;
    successToast();
    navigator.popUntil(isFirstRoute);
  };

  // `||` rather than `??`, so an empty name shows '-' as well.
  const row = (label: string, name: string | undefined) => `${label}: ${name || '-'}`;
  return (
    <div className="address-form-page" data-page="register-address-form">
      <NavBar className="address-form-bar" backArrow={false} back={null}>
        {s.region_title}
      </NavBar>
      <div className="address-form-panel">
        <span className="address-form-caption">{s.region_fill_in}</span>
        <span className="address-form-question">{text(REGION_QUESTION)}</span>
        <button type="button" className="address-form-rows" onClick={() => void pick()}>
          <SelectItem text={row(s.region_province, proposal.province)} />
          <SelectItem text={row(s.region_city, proposal.city)} />
          <SelectItem text={row(s.region_district, proposal.district)} />
        </button>
        <Button
          className="address-form-confirm"
          color="primary"
          block
          disabled={sending}
          onClick={() => void send()}
        >
          {s.region_confirmed} <RightOutline />
        </Button>
      </div>
    </div>
  );
}
