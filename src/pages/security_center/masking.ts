/** A mobile number with its 4th to 7th characters as "****"; shorter than `minLength` gives an empty text. */
export function maskMobile(mobile: string, minLength: number): string {
  if (mobile.length < minLength) return '';
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

/** A device id with everything between its first 3 and last 4 characters as one "****"; 7 or fewer show only "****". */
export function maskDeviceId(deviceId: string): string {
  if (deviceId.length <= 7) return '****';
  return `${deviceId.slice(0, 3)}****${deviceId.slice(-4)}`;
}
