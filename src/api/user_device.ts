import { mainEnvelope } from '../common/http/envelope';
import { request } from '../common/request';
import { required } from '../models/json_reader';
import { UserDeviceModel } from '../models/user_device_model';
import { readDataRows } from '../response/data_rows';

export interface UnbindInput {
  recordId: string;
  mobile: string;
  password: string;
}

/** POST "/devices/unbound-check": whether a trusted device may be unbound. */
export function checkBeforeUnbind(input: UnbindInput) {
  return request.post<unknown>('/devices/unbound-check', {
    record_id: input.recordId,
    mobile: input.mobile,
    password: input.password,
  });
}

/** POST "/devices/unbound": unbinds a trusted device with an SMS code. */
export function unbind(input: UnbindInput & { code: string }) {
  return request.post<unknown>('/devices/unbound', {
    record_id: input.recordId,
    mobile: input.mobile,
    password: input.password,
    code: input.code,
  });
}

/** GET "/devices": the user's trusted devices. */
export function getDevices() {
  return request.get<unknown>('/devices');
}

/** Checks that a trusted device may be unbound; a refusal fails. */
export async function sendUnbindCheck(input: UnbindInput): Promise<void> {
  mainEnvelope(await checkBeforeUnbind(input));
}

/** Unbinds a trusted device with the SMS code; a refusal fails. */
export async function sendUnbind(input: UnbindInput & { code: string }): Promise<void> {
  mainEnvelope(await unbind(input));
}

/** The trusted devices, read in full; a reply without `data` fails. */
export async function loadDevices(): Promise<UserDeviceModel[]> {
  return required(readDataRows(await getDevices(), UserDeviceModel.fromJson), 'data');
}
