import { act, screen } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../platform/locale';
import { AntdLocalizationDelegate, antdLocaleFor } from './antd_locale';

afterEach(async () => {
  await act(async () => Dialog.clear());
  await AntdLocalizationDelegate.load(new Locale('zh'));
});

describe('AntdLocalizationDelegate', () => {
  it('switches the texts of imperative dialogs, which render outside the root provider', async () => {
    const english = await AntdLocalizationDelegate.load(new Locale('en'));
    expect(english).toBe(antdLocaleFor(new Locale('en')));
    await act(async () => void Dialog.confirm({ content: 'delete?' }));
    expect(await screen.findByText('Confirm')).toBeInTheDocument();
    expect(screen.getByText('Cancel')).toBeInTheDocument();
    await act(async () => Dialog.clear());

    await AntdLocalizationDelegate.load(new Locale('zh'));
    await act(async () => void Dialog.confirm({ content: 'delete?' }));
    expect(await screen.findByText('确定')).toBeInTheDocument();
    expect(screen.getByText('取消')).toBeInTheDocument();
  });

  it('serves the languages the catalog serves, whatever the country', () => {
    expect(AntdLocalizationDelegate.isSupported(new Locale('zh', 'CN'))).toBe(true);
    expect(AntdLocalizationDelegate.isSupported(new Locale('en', 'US'))).toBe(true);
    expect(AntdLocalizationDelegate.isSupported(new Locale('fr'))).toBe(false);
    expect(AntdLocalizationDelegate.isSupported(undefined)).toBe(false);
    expect(AntdLocalizationDelegate.shouldReload(AntdLocalizationDelegate)).toBe(false);
  });

  it('gives the Chinese control texts for Chinese of any region and English for the rest', () => {
    expect(antdLocaleFor(new Locale('zh', 'TW', 'Hant')).common.confirm).toBe('确定');
    expect(antdLocaleFor(new Locale('en', 'GB')).common.confirm).toBe('Confirm');
  });
});
