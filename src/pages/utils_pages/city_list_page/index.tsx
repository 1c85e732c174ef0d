/*
 * Shows the city picker over the lists held in LocationState. usePreparedLists fills, tags and
 * sorts them, groupsOf cuts the result into one index panel per tag, and searchCities derives the
 * match panel from the same prepared array as the text changes. A tap on a city ends in choose,
 * which pops the route with that object; the page does not write the choice to the store. While
 * the lists are being prepared, the current-city row and the cancel button are already in place.
 */
import { Button, IndexBar, List, SearchBar } from 'antd-mobile';
import { useEffect, useMemo, useState } from 'react';
import { logFailure } from '../../../common/failure_log';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useRead } from '../../../lib/provider';
import type { KCityModel } from '../../../models/city_model';
import { LocationState } from '../../../states/location_state';
import { Loading } from '../../../widgets/loading';
import { blocksOf, WindowedBlock } from '../../../widgets/windowed_block';
import { Utils } from '../common/utils';
import { PlaceIcon } from './place_icon';
import { HEADER_TAG, pinyinOfNames, prepareCities, searchCities } from './prepare_cities';
import './city_list_page.css';
import { sentence } from '../../../generated/join_texts';

/**
 * cities begins with the header entry unless it is empty; hotCities is what the store returned,
 * neither tagged nor sorted here.
 */
interface Lists {
  cities: KCityModel[];
  hotCities: readonly KCityModel[];
}

/** The store's lists, read once (filled first when they are still empty), and the prepared copy of the cities. */
function usePreparedLists(location: LocationState): Lists | undefined {
  // Undefined means still preparing and shows the loading widget, unlike empty lists, which mean
  // there is nothing to show.
  const [lists, setLists] = useState<Lists>();
  useEffect(() => {
    // Preparation can outlast the page or this location; the cleanup clears the flag so that a
    // late result is dropped.
    let live = true;
    const prepare = async () => {
      // loadCities fills the store, so the list is read from the location after this wait, not
      // before it.
      if (location.cities.length === 0) await location.loadCities();
      const cities = location.cities;
      // All names go in together, so one call decides whether the pinyin libraries are needed. A
      // city without a name counts as '', which never needs them.
      const pinyinOf = await pinyinOfNames(cities.map((city) => city.city ?? ''));
      // prepareCities returns a new array but writes the tags into the store's own city objects.
      return { cities: prepareCities(cities, pinyinOf), hotCities: location.hotCities };
    };
    prepare().then(
      (prepared) => live && setLists(prepared),
      (failure: unknown) => {
        logFailure('city list', failure);
        // Empty lists end the loading state after a failure; left undefined, the page would show
        // the loading widget for good.
        if (live) setLists({ cities: [], hotCities: [] });
      },
    );
    return () => {
      live = false;
    };
  }, [location]);
  return lists;
}

/** The cities in runs of one tag, in list order. */
function groupsOf(cities: readonly KCityModel[]): Array<{ tag: string; cities: KCityModel[] }> {
  // Relies on the list being sorted by tag, since a city is compared with the last group only:
  // tags B, C, C, T give three groups. Unsorted input could give two groups of one tag, and so two
  // panels with the same key.
  const groups: Array<{ tag: string; cities: KCityModel[] }> = [];
  for (const city of cities) {
    const tag = city.tagIndex ?? '#';
    const last = groups[groups.length - 1];
    if (last && last.tag === tag) last.cities.push(city);
    else groups.push({ tag, cities: [city] });
  }
  return groups;
}

/** Cities per windowed block, and the height a row takes before its block has been measured. */
const CITIES_PER_BLOCK = 40;
/**
 * Multiplied by the block's length: 90 cities make blocks of 40, 40 and 10, estimated at 2000,
 * 2000 and 500.
 */
const ROW_HEIGHT = 50;

/** The rows of cities in windowed blocks: of a list of thousands only the blocks near the screen are mounted. */
function CityRows({ cities, choose }: { cities: readonly KCityModel[]; choose: (city: KCityModel) => void }) {
  return (
    <List>
      {blocksOf(cities, CITIES_PER_BLOCK).map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a block is its place in the list, which is cut in order
        <WindowedBlock key={i} estimatedHeight={block.length * ROW_HEIGHT}>
          {block.map((city) => Utils.getListItem(city, () => choose(city)))}
        </WindowedBlock>
      ))}
    </List>
  );
}

function HeaderTagPicture() {
  return <img className="city-list-header-tag" src={HEADER_TAG} alt="" />;
}

/** Picks a city by search, by letter or among the hot cities; closes with it, or with nothing on cancel. */
export default function CityListPage() {
  const s = useS();
  const navigator = useNavigator();
  const location = useRead(LocationState);
  const lists = usePreparedLists(location);
  const [search, setSearch] = useState('');
  // Pops with the very object that was tapped, which is what the opener's push promise resolves
  // to.
  const choose = (city: KCityModel) => navigator.pop(city);
  // Undefined before any choice; the current-city row then shows "-" and gets no tap handler.
  const chosen = location.city;
  // An empty search gives no matches, so the match panel appears only once typed text finds
  // something. It is added beside the index bar, which stays mounted during a search.
  const matches = useMemo(() => (lists ? searchCities(lists.cities, search) : []), [lists, search]);
  // Depends on the lists alone, so typing in the search field does not group the cities again.
  const groups = useMemo(() => (lists ? groupsOf(lists.cities) : []), [lists]);

  return (
    <div className="city-list-page" data-page="city-list">
      <div className="city-list-bar">
        <SearchBar
          className="city-list-search"
          placeholder={sentence(s.tip_please_input_city_name)}
          value={search}
          onChange={setSearch}
          showCancelButton={() => true}
          cancelText={s.cancel}
          onCancel={() => navigator.pop()}
        />
      </div>
      <div className="city-list-body">
        <div className="city-list-lower">
          <List className="city-list-current">
            <List.Item
              arrowIcon={false}
              onClick={chosen ? () => choose(chosen) : undefined}
              extra={
                <span className="city-list-current-city" data-untranslated="">
                  <PlaceIcon size={20} />
                  {chosen?.city ?? '-'}
                </span>
              }
            >
              {s.current_city}
            </List.Item>
          </List>
          {lists ? (
            <IndexBar className="city-list-index">
              {groups.map(({ tag, cities }) =>
                tag === HEADER_TAG ? (
                  <IndexBar.Panel
                    key={tag}
                    index={tag}
                    brief={<HeaderTagPicture />}
                    className="city-list-hot-panel"
                  >
                    <div className="city-list-hot" data-untranslated="">
                      {lists.hotCities.map((city) => (
                        <Button
                          key={`${city.cityCode ?? ''}-${city.city ?? ''}`}
                          size="small"
                          fill="outline"
                          onClick={() => choose(city)}
                        >
                          {city.city}
                        </Button>
                      ))}
                    </div>
                  </IndexBar.Panel>
                ) : (
                  <IndexBar.Panel key={tag} index={tag} brief={tag} title={Utils.getSusItem(s, tag)}>
                    <div data-untranslated="">
                      <CityRows cities={cities} choose={choose} />
                    </div>
                  </IndexBar.Panel>
                ),
              )}
            </IndexBar>
          ) : (
            <Loading />
          )}
        </div>
        {matches.length > 0 && (
          <div className="city-list-matches" data-testid="city-list-matches" data-untranslated="">
            <CityRows cities={matches} choose={choose} />
          </div>
        )}
      </div>
    </div>
  );
}
