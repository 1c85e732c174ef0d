/*
 * Shows one category of tasks or news posts at a time and fetches it for the chosen city. Opening
 * the page loads the categories if the store has none, selects the first and fetches it; a tab
 * change, a city change, a refresh and a return from the form go through the same fetch. The
 * fetched rows are not kept here: the list widget takes them from the shared store, while this
 * page holds the categories, the selected one and the loading flag.
 */
import { Tabs } from 'antd-mobile';
import { AddCircleOutline } from 'antd-mobile-icons';
import { useCallback, useState } from 'react';
import { logFailure } from '../../../common/failure_log';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useRead } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { useMounted } from '../../../lib/use_mounted';
import type { CategoryModel } from '../../../models/daduze/category_model';
import { TaskModel } from '../../../models/daduze/task_model';
import { LocationState } from '../../../states/location_state';
import { TaskCategoryState } from '../../../states/task_category_state';
import { CityLoaction } from '../../../widgets/city_loaction';
import { Loading } from '../../../widgets/loading';
import { NoData } from '../../../widgets/no_data';
import { Untranslated } from '../../../widgets/untranslated';
import { cityForCentre } from '../city_choice';
import { PageBar } from '../widgets/page_bar';
import { TaskListWidget } from './task_list_widget';
import '../widgets/daduze.css';

/**
 * The published tasks (type 0) or news posts (type 1) of the user's city, a
 * tab per category, each fetched when its tab is shown; publishing opens the
 * form with the city and category set, and the tab is fetched again after.
 */
export default function TaskCenterPage({ type = 0 }: { type?: number }) {
  const s = useS();
  const navigator = useNavigator();
  const store = useRead(TaskCategoryState);
  const location = useRead(LocationState);
  // Undefined means the categories are not known yet and shows the spinner; an empty list means
  // the load ended with none and shows the empty state.
  const [categories, setCategories] = useState<CategoryModel[] | undefined>();
  const [current, setCurrent] = useState<CategoryModel>();
  const [loading, setLoading] = useState(false);
  const live = useMounted();

  // Fetches one category for the current city. A failed task request is logged and not thrown on,
  // so the callers that await this carry on as after a success.
  const fetchCategory = useCallback(
    async (category: CategoryModel | undefined) => {
      // Covers an empty category list, where the first element is undefined.
      if (!category) return;
      // The city comes first, because the request needs its code and finding it may open the city
      // list. The page can be gone by the time it is known, hence the check of live before any
      // state is set.
      const city = await cityForCentre(location, () => navigator.pushNamed('/cityListPage'));
      if (!city || !live.current) return;
      setLoading(true);
      try {
        await store.fetchTasks({
          categoryCode: String(category.categoryCode),
          cityCode: city.cityCode,
          isTaskCenter: 1,
          type,
        });
      } catch (failure) {
        // The list shown stays; a refusal was toasted by the client.
        logFailure('task centre', failure);
      } finally {
        // Runs after success and failure alike, so a failed request cannot leave the spinner on.
        if (live.current) setLoading(false);
      }
    },
    [location, navigator, store, type, live.current],
  );

  // Also serves as the refresh of the empty state, so a failed category load can be tried again
  // from there.
  const init = useCallback(async () => {
    // Categories already in the store are reused without a request. A failed load is logged and
    // the code goes on with an empty list, which ends the spinner and brings up the empty state.
    if (store.categories.length === 0)
      await store.loadCategories().catch(logFailure.bind(null, 'categories'));
    if (!live.current) return;
    setCategories(store.categories);
    setCurrent(store.categories[0]);
    // The category is passed in directly, since the state set just above is not visible to this
    // run of the function.
    await fetchCategory(store.categories[0]);
  }, [store, fetchCategory, live.current]);
  useInitState(() => [() => void init()]);

  const publish = async () => {
    // Without a city or a selected category the form does not open, as the new task is built from
    // both.
    const city = await cityForCentre(location, () => navigator.pushNamed('/cityListPage'));
    if (!city || !current) return;
    // Missing fields are passed as null, the JSON way of saying no value, rather than undefined.
    const task = TaskModel.fromJson({
      type,
      city: { id: city.id ?? null, city: city.city ?? null, cityCode: city.cityCode ?? null },
      category: { categoryCode: current.categoryCode ?? null, categoryName: current.categoryName ?? null },
    });
    // The wait lasts until the form closes. The fetch then runs whether or not something was
    // published, for the category that was selected when the button was pressed.
    await navigator.pushNamed('/daduze/taskform', { arguments: { model: task } });
    await fetchCategory(current);
  };

  const title = `${type === 0 ? s.task : s.news} ${s.center}`;
  const right = (
    <span className="dz-centre-actions">
      <CityLoaction onChanged={() => void fetchCategory(current)} />
      <button type="button" className="dz-publish-button" onClick={() => void publish()}>
        <AddCircleOutline fontSize={20} />
        <span>{s.publish}</span>
      </button>
    </span>
  );

  const body = () => {
    if (categories === undefined) return <Loading />;
    if (categories.length === 0) return <NoData onRefresh={init} />;
    return (
      <>
        <Tabs
          className="dz-tabs"
          activeKey={String(current?.categoryCode)}
          onChange={(key) => {
            // Tab keys are texts, so the codes are compared as texts too; comparing a numeric code
            // with the key directly would find nothing.
            const next = categories.find((c) => String(c.categoryCode) === key);
            setCurrent(next);
            void fetchCategory(next);
          }}
        >
          {categories.map((category) => (
            <Tabs.Tab
              key={String(category.categoryCode)}
              title={<Untranslated>{category.categoryName ?? ''}</Untranslated>}
            />
          ))}
        </Tabs>
        <div className="dz-tab-views">
          {current ? (
            <div className="dz-tab-view dz-centre-view">
              <TaskListWidget
                key={`${current.categoryCode}_${type}`}
                category={current}
                type={type}
                loading={loading}
                onRefresh={() => fetchCategory(current)}
              />
            </div>
          ) : null}
        </div>
      </>
    );
  };

  return (
    <div className="dz-page" data-centre-type={type}>
      <PageBar title={title} right={right} />
      {body()}
    </div>
  );
}
