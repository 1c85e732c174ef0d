import dayjs from 'dayjs';
import { daduzeRequest } from '../../common/daduze_request';
import { newsEnvelope } from '../../common/http/envelope';
import { UploadImageResponse } from '../../response/daduze/upload_image_response';

/** The part-time service's date pattern: the end time of a task body. */
export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd H:m:s';

/**
 * The pattern letters the part-time screens use, in dayjs's spelling: "yyyy"
 * is dayjs "YYYY" and a day "dd" is dayjs "DD" (dayjs "dd" is a weekday).
 * "MM", "H", "m" and "s" mean the same in both.
 */
function toDayjsPattern(pattern: string): string {
  return pattern.replace(/y+|d+/g, (run) => (run.startsWith('y') ? 'Y' : 'D').repeat(run.length));
}

/** The date in the pattern ("yyyy-MM-dd H:m:s" writes 9:05:07 as 9:5:7); no date gives "". */
export function formatDate(date: Date | undefined, format: string = DEFAULT_DATE_PATTERN): string {
  if (date === undefined) return '';
  return dayjs(date).format(toDayjsPattern(format));
}

/** POST "/benefits/api/v1/upload/file": one picture in the multipart part "file". */
export function uploadImageRequest(form: FormData) {
  return daduzeRequest.post<unknown>('/benefits/api/v1/upload/file', form);
}

/** Uploads one picture and reads the address it is stored at; a refusal fails. */
export async function sendImage(form: FormData): Promise<UploadImageResponse> {
  return UploadImageResponse.fromJson(newsEnvelope(await uploadImageRequest(form)));
}
