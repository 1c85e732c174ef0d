import { HttpResponse, http } from 'msw';
import {
  appSeed,
  downloadReply,
  INSTALLER_PATH,
  installerBytes,
  versionReply,
  videoOpenReply,
} from '../../../../demo-service/fixtures';
import { mainUrl, TEST_APP_URL } from '../hosts';

/** The main service's app endpoints and the installer, answering from the demo service's seed data. */
export const appHandlers = [
  http.get(mainUrl('/version'), () => HttpResponse.json(versionReply(appSeed(), TEST_APP_URL))),
  http.get(mainUrl('/download'), () => HttpResponse.json(downloadReply(appSeed(), TEST_APP_URL))),
  http.get(mainUrl('/is-video-open'), () => HttpResponse.json(videoOpenReply(appSeed()))),
  http.get(
    mainUrl(INSTALLER_PATH),
    () =>
      new HttpResponse(installerBytes(), {
        headers: { 'content-type': 'application/vnd.android.package-archive' },
      }),
  ),
];
