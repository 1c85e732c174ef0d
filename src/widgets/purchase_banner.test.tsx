import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '../lib/navigator';
import { MultiProvider, StoreRegistry } from '../lib/provider';
import { PurchaseBanner } from './purchase_banner';

describe('PurchaseBanner', () => {
  it('shows the slogan and opens the packet shop without arguments on a tap', () => {
    const opened: RouteSettings[] = [];
    const generate = (settings: RouteSettings) => {
      opened.push(settings);
      return new PageRoute(
        () => (settings.name === 'packet' ? <p>packet shop</p> : <PurchaseBanner />),
        settings,
      );
    };
    const key = new NavigatorKey();
    render(
      <MultiProvider registry={new StoreRegistry([])}>
        <Navigator navigatorKey={key} initialRoute="main-page" onGenerateRoute={generate} />
      </MultiProvider>,
    );
    expect(screen.getByText(S.current.packet_slogan)).toBeInTheDocument();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: S.current.to_purchase }));
    });
    expect(opened.at(-1)).toEqual({ name: 'packet', arguments: undefined });
    expect(screen.getByText('packet shop')).toBeInTheDocument();
  });
});
