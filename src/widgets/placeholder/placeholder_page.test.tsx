import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Locale } from '../../lib/locale';
import { Localizations } from '../../lib/localizations';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '../../lib/navigator';
import { MultiProvider, StoreRegistry } from '../../lib/provider';
import InterimPage from './interim_page';
import NotFoundPage from './not_found_page';

const names = { interim: 'password-login', missing: 'kpl-transfer-orders', home: 'home' } as const;

/**
 * The keys serve as route names, and `names` has the same keys for the text each page shows.
 */
const pages: Record<string, () => ReactNode> = {
  interim: () => <InterimPage name={names.interim} />,
  missing: () => <NotFoundPage name={names.missing} />,
  home: () => <p>{names.home}</p>,
};

/** A navigator in the given language whose first route is `first`. */
async function mount(language: string, first: 'interim' | 'missing' | 'home') {
  const key = new NavigatorKey<Record<string, undefined>>();
  const generate = (settings: RouteSettings) => new PageRoute(pages[settings.name!]!, settings);
  const locale = new Locale(language);
  render(
    <MultiProvider registry={new StoreRegistry([])}>
      <Localizations locale={locale} supportedLocales={[locale]} delegates={[]}>
        <Navigator navigatorKey={key} initialRoute={first} onGenerateRoute={generate} />
      </Localizations>
    </MultiProvider>,
  );
  // Waits until the first page is drawn, so that the navigator's state is there to return.
  await screen.findByText(names[first]);
  return key.currentState!;
}

describe('the pages that stand where no real page is', () => {
  it.each([
    ['zh', 'interim', 'password-login', '暂未开放', '返回'],
    ['en', 'interim', 'password-login', 'Not available yet', 'Back'],
    ['zh', 'missing', 'not-found', '页面不存在', '返回'],
    ['en', 'missing', 'not-found', 'Page not found', 'Back'],
  ] as const)(
    'in "%s", the %s page shows the name, its notice and a way back',
    async (language, page, marker, heading, back) => {
      const navigator = await mount(language, 'home');
      // `void` keeps the result of `pushNamed` from `act`, which would take a returned promise for
      // async work that must be awaited.
      act(() => void navigator.pushNamed(page));
      const shown = await screen.findByText(heading);
      // The marker equals the name for the interim page but is a fixed `not-found` for the other,
      // so it is checked apart from the title.
      expect(shown.closest('[data-page]')).toHaveAttribute('data-page', marker);
      expect(screen.getByText(names[page])).toHaveClass('adm-nav-bar-title');
      expect(document.querySelector('.adm-nav-bar-back')).toBeInTheDocument();

      // The name picks the button in the notice, since the app bar's back area gets an empty text.
      fireEvent.click(screen.getByRole('button', { name: back }));
      // Lets promise work started by the tap finish before the routes are read.
      await act(async () => {});
      expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
    },
  );

  it.each(['interim', 'missing'] as const)(
    'the %s page offers no way back when it is the first page',
    async (page) => {
      const navigator = await mount('en', page);
      // The button and the bar's arrow are both drawn from the same `canPop`, so both must be
      // missing here.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(document.querySelector('.adm-nav-bar-back')).toBeNull();
      expect(navigator.routes).toHaveLength(1);
    },
  );
});
