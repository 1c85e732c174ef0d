/*
 * Runs the city button inside a real navigator and a real location store, with a paragraph in
 * place of the city list. A tap pushes the list's route, and the test then pops it with or without
 * a city, which lets the button's waiting handler go on to the store and the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '../lib/navigator';
import { MultiProvider, StoreRegistry, store } from '../lib/provider';
import { KCityModel } from '../models/city_model';
import { LocationState } from '../states/location_state';
import { CityLoaction } from './city_loaction';

function city(name: string): KCityModel {
  const model = new KCityModel();
  model.city = name;
  return model;
}

function setUp(onChanged = vi.fn()) {
  const location = new LocationState(undefined);
  const key = new NavigatorKey();
  const asked: Array<string | undefined> = [];
  // Notes each route name asked for, so a test can check which page a tap opened; any name but the
  // list's builds the button.
  const generate = (settings: RouteSettings) => {
    asked.push(settings.name);
    return new PageRoute(
      () => (settings.name === '/cityListPage' ? <p>city list</p> : <CityLoaction onChanged={onChanged} />),
      settings,
    );
  };
  render(
    <MultiProvider registry={new StoreRegistry([store(LocationState, () => location)])}>
      <Navigator navigatorKey={key} initialRoute="main-page" onGenerateRoute={generate} />
    </MultiProvider>,
  );
  // The key's state is read after rendering, when the navigator is mounted.
  return { location, onChanged, asked, navigator: key.currentState! };
}

describe('CityLoaction', () => {
  it('shows "-" until a city is chosen, then the chosen city', async () => {
    const { navigator, onChanged, location, asked } = setUp();
    expect(screen.getByRole('button')).toHaveTextContent('-');
    const notified = vi.fn();
    location.addListener(notified);
    fireEvent.click(screen.getByRole('button'));
    expect(asked).toEqual(['main-page', '/cityListPage']);
    // The popped value is the result that the tap's handler awaits; the async act lets it store
    // the city and redraw.
    await act(async () => navigator.pop(city('杭州市')));
    expect(screen.getByRole('button')).toHaveTextContent('杭州市');
    expect(location.city?.city).toBe('杭州市');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored city when the list closes without one, and still calls onChanged', async () => {
    const { navigator, onChanged, location } = setUp();
    const chosen = city('成都市');
    act(() => location.setCity(chosen));
    fireEvent.click(screen.getByRole('button'));
    // Popping without a value gives the handler no city, so it skips the store but still runs the
    // callback.
    await act(async () => navigator.pop());
    expect(location.city).toBe(chosen);
    expect(screen.getByRole('button')).toHaveTextContent('成都市');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
