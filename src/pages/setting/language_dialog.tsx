import { Dialog } from 'antd-mobile';
import { S } from '../../generated/l10n';

/** What the language dialog closes with: a language code, or following the system. */
export type LanguageChoice = 'zh' | 'en' | 'system';

/** The two language names read the same in every language. */
const OPTIONS: ReadonlyArray<{ choice: LanguageChoice; text: () => string }> = [
  { choice: 'zh', text: () => '简体中文' },
  { choice: 'en', text: () => 'English' },
  { choice: 'system', text: () => S.current.follow_system },
];

/** Asks for a language; undefined when a tap outside closed the dialog. */
export function chooseLanguage(): Promise<LanguageChoice | undefined> {
  return new Promise((resolve) => {
    const dialog = Dialog.show({
      title: <div className="setting-language-title">{S.current.set_lang}</div>,
      closeOnMaskClick: true,
      content: (
        <div className="setting-language-options">
          {OPTIONS.map(({ choice, text }) => (
            <button
              key={choice}
              type="button"
              className="setting-language-option"
              onClick={() => {
                resolve(choice);
                dialog.close();
              }}
            >
              {text()}
            </button>
          ))}
        </div>
      ),
      // A tap outside: no choice (a choice has resolved already).
      onClose: () => resolve(undefined),
    });
  });
}
