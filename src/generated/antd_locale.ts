import { setDefaultConfig } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { Locale } from '../lib/locale';
import type { LocalizationsDelegate } from '../lib/localizations';
import { isSupportedLocale } from './supported_locales';

/** The control library's own texts: dialog buttons, pull-to-refresh, empty states. */
export type AntdLocale = typeof enUS;

/** The control texts for the app's language: Chinese for "zh", English otherwise. */
export function antdLocaleFor(locale: Locale): AntdLocale {
  return locale.languageCode === 'zh' ? zhCN : enUS;
}

function applyAntdLocale(locale: Locale): AntdLocale {
  const texts = antdLocaleFor(locale);
  setDefaultConfig({ locale: texts });
  return texts;
}

/**
 * Switches the control library's texts with the app's language. Besides the
 * root's `ConfigProvider`, the library's default config is set too, since
 * imperative dialogs and toasts render outside that provider.
 */
export const AntdLocalizationDelegate: LocalizationsDelegate<AntdLocale> = {
  isSupported: (locale) => isSupportedLocale(locale),
  load: async (locale) => applyAntdLocale(locale),
  loadAtOnce: (locale) => {
    applyAntdLocale(locale);
    return true;
  },
  shouldReload: () => false,
};
