// The game pages opened by these names take no arguments.
export const GameThemeConfigRoute = '/gameThemeConfig';
export const GameWebViewPageRoute = '/gameWebviewPage';
