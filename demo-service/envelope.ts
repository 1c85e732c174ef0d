/** The main service's reply envelope: code 200 is success. */
export function ok(data: unknown = null, meta?: unknown) {
  return meta === undefined
    ? { code: 200, message: 'success', data }
    : { code: 200, message: 'success', data, meta };
}

export function refused(message: string, code = 400) {
  return { code, message, data: null };
}

/** The news and part-time service's envelope: "code" compared as text, the message under "msg". */
export function newsOk(data: unknown = null) {
  return { code: '200', msg: 'success', data };
}

export function newsRefused(msg: string, code = '500') {
  return { code, msg, data: null };
}
