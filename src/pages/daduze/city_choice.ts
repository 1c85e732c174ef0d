import type { NavigatorState } from '../../lib/navigator';
import type { KCityModel } from '../../models/city_model';
import type { LocationState } from '../../states/location_state';

/**
 * The city the centre lists and publishes in: the one chosen, else the
 * located fix's city when the city data names its code, else the one the
 * user picks now; none when the user picks none.
 */
export async function cityForCentre(
  location: LocationState,
  pick: () => ReturnType<NavigatorState['pushNamed']>,
): Promise<KCityModel | undefined> {
  if (location.city) return location.city;
  const code = location.location?.cityCode ?? location.location?.adCode;
  if (code) {
    await location.loadCities();
    const located = location.cities.find((city) => city.cityCode === code);
    if (located) {
      location.setCity(located);
      return located;
    }
  }
  const picked = (await pick()) as KCityModel | undefined;
  if (picked) location.setCity(picked);
  return picked;
}
