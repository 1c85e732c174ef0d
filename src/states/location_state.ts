import { type AreaList, hotCities, loadAreaList, prefectureCities } from '../common/area_codes';
import { logFailure } from '../common/failure_log';
import { lastFix } from '../common/last_location';
import type { Location } from '../common/location_record';
import { ChangeNotifier } from '../lib/change_notifier';
import type { KCityModel } from '../models/city_model';

/** The device's last location, the city the user picked, and the city picker's lists. */
export class LocationState extends ChangeNotifier {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'LocationState';

  location: Location | undefined;
  cities: KCityModel[] = [];
  hotCities: KCityModel[] = [];
  city: KCityModel | undefined;
  private citiesLoading: Promise<void> | undefined;

  /** Starts with the given fix (the last one known, or none); the location service hands it every later fix. */
  constructor(location: Location | undefined = lastFix.location) {
    super();
    this.location = location;
  }

  setLocationData(location: Location): void {
    this.location = location;
    this.notifyListeners();
  }

  setCity(city: KCityModel): void {
    this.city = city;
    this.notifyListeners();
  }

  /**
   * Fills the city lists from the national area codes, once; the picker
   * calls it when it opens. A failed load is printed and tried again at the
   * next call.
   */
  loadCities(): Promise<void> {
    this.citiesLoading ??= loadAreaList().then(
      (areas) => this.fillCities(areas),
      (failure: unknown) => {
        this.citiesLoading = undefined;
        logFailure('city list', failure);
      },
    );
    return this.citiesLoading;
  }

  private fillCities(areas: AreaList): void {
    this.cities = prefectureCities(areas);
    this.hotCities = hotCities(areas);
    this.notifyListeners();
  }
}
