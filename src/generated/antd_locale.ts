// Interim: replaced with the catalog's control-library delegate.
import { setDefaultConfig } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { Locale } from '../platform/locale';
import type { LocalizationsDelegate } from '../platform/localizations';

export function antdLocaleFor(locale: Locale) {
  return locale.languageCode === 'zh' ? zhCN : enUS;
}

export const AntdLocalizationDelegate: LocalizationsDelegate = {
  isSupported: (locale) => locale !== undefined && ['en', 'zh'].includes(locale.languageCode),
  load: async (locale) => {
    setDefaultConfig({ locale: antdLocaleFor(locale) });
  },
  shouldReload: () => false,
};
