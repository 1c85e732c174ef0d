/** A text of a stand-in screen in both of the app's languages. */
export interface StandInText {
  readonly zh: string;
  readonly en: string;
}

/**
 * The browser stand-ins draw the screens of native SDKs, which bring their
 * own texts rather than the app's catalog; they follow the page's language.
 */
export function standInText(text: StandInText): string {
  return document.documentElement.lang.startsWith('zh') ? text.zh : text.en;
}
