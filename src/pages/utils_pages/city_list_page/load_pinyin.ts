import { namePinyin } from './name_pinyin';

export type PinyinOf = (name: string) => string;

let loading: Promise<PinyinOf> | undefined;

/**
 * The converter and the pinyin dictionary are large, so they are chunks of
 * their own, fetched only for a name the bundled table does not hold. A failed
 * fetch is tried again at the next call.
 */
export function loadPinyin(): Promise<PinyinOf> {
  loading ??= Promise.all([import('opencc-js/t2cn'), import('pinyin-pro')]).then(
    ([opencc, pinyinPro]) => {
      const toSimplified = opencc.Converter({ from: 't', to: 'cn' });
      const toParts = (text: string) =>
        pinyinPro.pinyin(text, { toneType: 'none', nonZh: 'consecutive', type: 'array' });
      return (name: string) => namePinyin(name, toSimplified, toParts);
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
