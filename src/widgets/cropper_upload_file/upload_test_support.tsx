import { render } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { type ReactNode, StrictMode } from 'react';
import { uploadTokenReply } from '../../../demo-service/fixtures';
import { Navigator, NavigatorKey, PageRoute } from '../../lib/navigator';
import { MultiProvider, StoreRegistry } from '../../lib/provider';
import { uploadToken } from '../../test_support/msw/handlers/upload';
import { mainUrl, TEST_STORAGE_HOST } from '../../test_support/msw/hosts';
import { server } from '../../test_support/msw/server';

/** A JPEG the crop screen stands in with. */
export const CROP = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });

/** Renders an upload element as the only page of a navigator, under StrictMode as the app runs. */
export function renderOnPage(element: ReactNode) {
  const key = new NavigatorKey();
  return render(
    <StrictMode>
      <MultiProvider registry={new StoreRegistry([])}>
        <Navigator
          navigatorKey={key}
          initialRoute="main-page"
          onGenerateRoute={(settings) => new PageRoute(() => element, settings)}
        />
      </MultiProvider>
    </StrictMode>,
  );
}

export interface StoredUpload {
  body: string;
  headers: Headers;
}

/** Answers the policy and the storage, keeping what the storage was sent; counts the policy requests. */
export function watchUploads() {
  const policies: string[] = [];
  const stored: StoredUpload[] = [];
  server.use(
    http.post(mainUrl('/upload/token'), ({ request }) => {
      policies.push(new URL(request.url).search);
      return HttpResponse.json(uploadTokenReply(uploadToken()));
    }),
    http.post(TEST_STORAGE_HOST, async ({ request }) => {
      stored.push({ body: await request.text(), headers: request.headers });
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return { policies, stored };
}

/** The object key a storage form was sent with. */
export function sentKey(body: string): string | undefined {
  return /name="key"\r\n\r\n([^\r]*)\r\n/.exec(body)?.[1];
}
