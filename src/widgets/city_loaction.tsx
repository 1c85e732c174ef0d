import { useNavigator } from '../lib/navigator';
import { useWatch } from '../lib/provider';
import type { KCityModel } from '../models/city_model';
import { LocationState } from '../states/location_state';
import './city_loaction.css';

function PinIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 010-5 2.5 2.5 0 010 5z" />
    </svg>
  );
}

/**
 * The chosen city under a pin ("-" before any choice). A tap opens the city
 * list; a city it returns becomes the store's, and `onChanged` runs either way.
 */
export function CityLoaction({ onChanged }: { onChanged?: () => void }) {
  const location = useWatch(LocationState);
  const navigator = useNavigator();

  const choose = async () => {
    const city = await navigator.pushNamed<KCityModel>('/cityListPage');
    if (city) location.setCity(city);
    onChanged?.();
  };

  return (
    <button type="button" className="city-loaction" onClick={() => void choose()}>
      <PinIcon />
      <span className="city-loaction-name" data-untranslated="">
        {location.city?.city ?? '-'}
      </span>
    </button>
  );
}
