import type { CSSProperties } from 'react';
import { dp } from './platform/screen_util';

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

export const bottomNavigationBarTheme = {
  selectedColor: '#F44336',
  unselectedLabelColor: '#000000',
  labelFontSize: 10,
} as const;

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

/** The theme as CSS variables on the app root (the control library's own are set on :root in my_app.css). */
export function themeStyle(): CSSProperties {
  return {
    '--page-background': theme.scaffoldBackground,
    '--primary-color': theme.primary,
    '--body-text-color': textTheme.bodyColor,
    '--input-border-color': inputDecorationTheme.borderColor,
    '--input-hint-size': dp(inputDecorationTheme.hintFontSize),
    color: textTheme.bodyColor,
    background: theme.scaffoldBackground,
  } as CSSProperties;
}
