import { argumentsReader, field } from '../../lib/navigator';

/** "/webview-page": the page's title, the address it loads and the word its user agent carries. */
export interface WebviewPageRouteArguments {
  readonly title: string;
  readonly url: string;
  readonly userAgent: string;
}

/** The address is checked against the allowed origins by the page itself; the texts only for their kind. */
export const readWebviewPageRouteArguments = argumentsReader<WebviewPageRouteArguments>({
  title: field.orElse(field.text(), ''),
  url: field.text(),
  userAgent: field.orElse(field.text(), ''),
});
