import { HttpResponse, http } from 'msw';
import {
  type AccountUser,
  accountSeed,
  addressIsUpdatedReply,
  authReply,
  captchaReply,
  devicesReply,
  meReply,
  myFansReply,
  myLeagueReply,
  profileReply,
} from '../../../../demo-service/fixtures/account';
import { ok } from '../../../../demo-service/fixtures/envelope';
import { mainUrl } from '../hosts';

/** The storage host of the unit tests' environment, where the seeded avatars live. */
const TEST_STORAGE_URL = 'http://storage.test';

/** The token the unit tests' logins hand out. */
export const TEST_LOGIN_TOKEN = 'test-login-token';

/** The seeded signed-in user, fresh for every reply: the unit tests' service keeps no changes. */
function signedIn(): { data: ReturnType<typeof accountSeed>; user: AccountUser } {
  const data = accountSeed();
  return { data, user: data.users[0]! };
}

const reads = {
  '/me': () => {
    const { data, user } = signedIn();
    return meReply(data, user);
  },
  '/user/profile': () => profileReply(signedIn().user),
  '/user/address-is-updated': () => addressIsUpdatedReply(signedIn().user),
  '/my-league': () => {
    const { data, user } = signedIn();
    return myLeagueReply(data, user, TEST_STORAGE_URL);
  },
  '/my-fans': () => {
    const { data, user } = signedIn();
    return myFansReply(data, user, TEST_STORAGE_URL);
  },
  '/devices': () => devicesReply(signedIn().user),
} as const;

const logins = ['/password-login', '/mobile-login', '/register', '/mobile'];

/** Requests whose reply says only yes: the unit tests read what was sent. */
const accepted = [
  ['patch', '/v-level'],
  ['post', '/v-level'],
  ['patch', '/forget-password'],
  ['patch', '/user/address'],
  ['patch', '/user/allow-notice'],
  ['patch', '/user/allow-voice-notice'],
  ['patch', '/user/id-card/4'],
  ['post', '/face'],
  ['post', '/face/recognition'],
  ['post', '/user/bind-push-id'],
  ['patch', '/user/trade-password'],
  ['patch', '/user/nickname'],
  ['patch', '/user/login-password'],
  ['post', '/sms'],
  ['post', '/devices/unbound-check'],
  ['post', '/devices/unbound'],
] as const;

/** The main service's account area, answering from the demo service's seed data. */
export const accountHandlers = [
  ...Object.entries(reads).map(([path, reply]) => http.get(mainUrl(path), () => HttpResponse.json(reply()))),
  ...logins.map((path) => http.post(mainUrl(path), () => HttpResponse.json(authReply(TEST_LOGIN_TOKEN)))),
  http.post(mainUrl('/captcha'), () => HttpResponse.json(captchaReply())),
  ...accepted.map(([method, path]) => http[method](mainUrl(path), () => HttpResponse.json(ok()))),
];

/** The league and fans of another seeded user, as of `now`: the league tests' leader is "5", the user without fans "3". */
export function leagueHandlersOf(userId: string, now: () => Date = () => new Date()) {
  const of = () => {
    const data = accountSeed();
    const user = data.users.find((u) => u.id === userId);
    if (!user) throw new Error(`No seeded user ${userId}`);
    return { data, user };
  };
  return [
    http.get(mainUrl('/my-league'), () => {
      const { data, user } = of();
      return HttpResponse.json(myLeagueReply(data, user, TEST_STORAGE_URL, now()));
    }),
    http.get(mainUrl('/my-fans'), () => {
      const { data, user } = of();
      return HttpResponse.json(myFansReply(data, user, TEST_STORAGE_URL, now()));
    }),
  ];
}
