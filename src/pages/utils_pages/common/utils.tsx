import { List } from 'antd-mobile';
import type { S } from '../../../generated/l10n';
import type { KCityModel } from '../../../models/city_model';
import './utils.css';

const STAR = '★';

/** The row builders of the city list. */
export const Utils = {
  /** The bar over a group of the letter-indexed list: its tag, or the star as the popular cities. */
  getSusItem(s: S, tag: string) {
    return <div className="sus-item">{tag === STAR ? `${STAR} ${s.popular_cities}` : tag}</div>;
  },

  /** A plain row titled with the city's name. */
  getListItem(city: KCityModel, onTap: () => void) {
    return (
      <List.Item key={`${city.cityCode ?? ''}-${city.city ?? ''}`} onClick={onTap} arrowIcon={false}>
        {city.city}
      </List.Item>
    );
  },
} as const;
