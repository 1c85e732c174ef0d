/*
 * Checks that antd-mobile's own texts follow the app's locale along both routes: the library-wide
 * default config, which imperative dialogs read, and the `ConfigProvider` around a rendered form.
 * Each language case loads a locale through the delegate, reads a dialog's buttons, then submits
 * an empty required field and reads its message. The default config outlives a test, so Chinese is
 * loaded again after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Button, ConfigProvider, Dialog, Form, Input } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../lib/locale';
import { AntdLocalizationDelegate, antdLocaleFor } from './antd_locale';

afterEach(async () => {
  // Closing dialogs updates React state outside any event handler, hence `act`.
  await act(async () => Dialog.clear());
  await AntdLocalizationDelegate.load(new Locale('zh'));
});

/** A form with one required field, inside the provider as the root puts it around every page. */
function RequiredField({ locale }: { locale: Locale }) {
  return (
    <ConfigProvider locale={antdLocaleFor(locale)}>
      <Form footer={<Button type="submit">submit</Button>}>
        <Form.Item name="nickname" label="Nickname" rules={[{ required: true }]}>
          <Input />
        </Form.Item>
      </Form>
    </ConfigProvider>
  );
}

/**
 * The required message holds "Nickname" in both languages because the library fills the field's
 * label into its template, and the form's label is fixed.
 */
const chinese = { confirm: '确定', cancel: '取消', required: '请输入Nickname' };
const english = { confirm: 'Confirm', cancel: 'Cancel', required: 'Please enter Nickname' };

describe('the control library follows the app language', () => {
  it.each([
    ['en', new Locale('en'), english],
    ['en-GB', new Locale('en', 'GB'), english],
    ['zh', new Locale('zh'), chinese],
    ['zh-Hant-TW', new Locale('zh', 'TW', 'Hant'), chinese],
  ])('%s: imperative dialogs (default config) and form messages (provider)', async (name, locale, texts) => {
    // Loaded after the other language, so a switch that does not take shows the wrong texts.
    await AntdLocalizationDelegate.load(new Locale(locale.languageCode === 'zh' ? 'en' : 'zh'));
    await AntdLocalizationDelegate.load(locale);

    await act(async () => void Dialog.confirm({ content: `delete ${name}?` }));
    // The search is narrowed to the dialog around this case's question, so a button elsewhere on
    // the page cannot satisfy the checks.
    const dialog = within((await screen.findByText(`delete ${name}?`)).closest<HTMLElement>('.adm-dialog')!);
    expect(dialog.getByRole('button', { name: texts.confirm })).toBeInTheDocument();
    expect(dialog.getByRole('button', { name: texts.cancel })).toBeInTheDocument();
    await act(async () => Dialog.clear());

    render(<RequiredField locale={locale} />);
    fireEvent.click(screen.getByRole('button', { name: 'submit' }));
    // Form validation finishes asynchronously after the click, so the message is awaited rather
    // than read at once.
    expect(await screen.findByText(texts.required)).toBeInTheDocument();
  });

  it('serves the languages the catalog serves, whatever the country', () => {
    expect(AntdLocalizationDelegate.isSupported(new Locale('zh', 'CN'))).toBe(true);
    expect(AntdLocalizationDelegate.isSupported(new Locale('en', 'US'))).toBe(true);
    expect(AntdLocalizationDelegate.isSupported(new Locale('fr'))).toBe(false);
    expect(AntdLocalizationDelegate.isSupported(undefined)).toBe(false);
    expect(AntdLocalizationDelegate.shouldReload(AntdLocalizationDelegate)).toBe(false);
  });
});
