import { dp, screenUtilStyle } from './lib/screen_util';

/** Shades of the primary blue. */
export const primarySwatch = {
  50: '#8098EE',
  100: '#728CEC',
  200: '#6481EA',
  300: '#5675E8',
  400: '#486AE6',
  500: '#395EE4',
  600: '#2850E2',
  700: '#1D46D7',
  800: '#1B40C5',
  900: '#183AB4',
} as const;

/** The navigation bar (antd-mobile `NavBar`); the title sits at the centre. */
export const appBarTheme = {
  background: '#FFFFFF',
  elevation: 0,
  centerTitle: true,
  titleColor: '#000000',
  titleFontSize: 18,
  iconColor: '#000000',
  statusBarIcons: 'dark',
} as const;

export const textTheme = {
  bodyColor: '#333333',
} as const;

/** The bottom bar (antd-mobile `TabBar`). */
export const bottomNavigationBarTheme = {
  selectedColor: '#F44336',
  unselectedLabelColor: '#000000',
  labelFontSize: 10,
} as const;

/** Text fields (antd-mobile `Input` and `TextArea`); the hint size is in design units. */
export const inputDecorationTheme = {
  fill: '#FFFFFF',
  contentPadding: 10,
  hintFontWeight: 400,
  hintFontSize: 28,
  borderRadius: 10,
  borderColor: '#DDDDDD',
} as const;

export const theme = {
  scaffoldBackground: '#F6F5F5',
  primary: primarySwatch[500],
  primarySwatch,
  appBarTheme,
  textTheme,
  bottomNavigationBarTheme,
  inputDecorationTheme,
} as const;

const px = (n: number): string => `${n}px`;

/**
 * The theme as CSS variables: the control library's own (`--adm-*`) and the
 * app's, which the rules in my_app.css hand to the controls that the library
 * gives no variable for.
 */
export function themeVariables(): Record<string, string> {
  return {
    '--adm-color-primary': theme.primary,
    '--adm-color-text': textTheme.bodyColor,
    '--page-background': theme.scaffoldBackground,
    '--app-bar-background': appBarTheme.background,
    '--app-bar-title-color': appBarTheme.titleColor,
    '--app-bar-title-size': px(appBarTheme.titleFontSize),
    '--app-bar-icon-color': appBarTheme.iconColor,
    '--bottom-bar-selected-color': bottomNavigationBarTheme.selectedColor,
    '--bottom-bar-unselected-label-color': bottomNavigationBarTheme.unselectedLabelColor,
    '--bottom-bar-label-size': px(bottomNavigationBarTheme.labelFontSize),
    '--input-fill': inputDecorationTheme.fill,
    '--input-padding': px(inputDecorationTheme.contentPadding),
    '--input-hint-weight': String(inputDecorationTheme.hintFontWeight),
    '--input-hint-size': dp(inputDecorationTheme.hintFontSize),
    '--input-radius': px(inputDecorationTheme.borderRadius),
    '--input-border-color': inputDecorationTheme.borderColor,
  };
}

/**
 * Puts the theme on the document root rather than on the app column, because
 * the control library draws its toasts, dialogs and popups outside that column.
 * The design unit goes there too, so sizes in design units hold in them as well.
 */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries({ ...screenUtilStyle(), ...themeVariables() })) {
    root.style.setProperty(name, value);
  }
}
