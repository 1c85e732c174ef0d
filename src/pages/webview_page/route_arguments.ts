/** "/webview-page": the page's title, the address it loads and the word its user agent carries. */
export interface WebviewPageRouteArguments {
  readonly title: string;
  readonly url: string;
  readonly userAgent: string;
}
