import { HttpResponse, http } from 'msw';
import { mainUrl } from '../hosts';

/** The main service's app endpoints, answering as the demo service does. */
export const appHandlers = [
  http.get(mainUrl('/version'), () =>
    HttpResponse.json({
      code: 200,
      message: 'success',
      data: { id: 1, version: '1.0.0', content: [], support_android: true, support_ios: true },
    }),
  ),
  http.get(mainUrl('/is-video-open'), () =>
    HttpResponse.json({ code: 200, message: 'success', data: { is_open: 1 } }),
  ),
];
