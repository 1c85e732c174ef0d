import { HttpResponse, http } from 'msw';
import { announcementReply, announcementsReply } from '../../../../demo-service/fixtures/announcement';
import { mainUrl } from '../hosts';

/** The main service's announcements: twelve of them, three pages. */
export const announcementHandlers = [
  http.get(mainUrl('/announcements'), ({ request }) =>
    HttpResponse.json(announcementsReply(Number(new URL(request.url).searchParams.get('page') ?? 1))),
  ),
  http.get(mainUrl('/announcements/:id'), ({ params }) =>
    HttpResponse.json(announcementReply(Number(params.id))),
  ),
];
