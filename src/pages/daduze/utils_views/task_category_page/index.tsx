/*
 * Offers the categories held in the shared `TaskCategoryState` and hands the tapped one back to
 * the opener. The local copy drives the view: undefined shows the spinner, an empty list the
 * refreshable empty state, anything else the tiles.
 */
import { useState } from 'react';
import { logFailure } from '../../../../common/failure_log';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useRead } from '../../../../lib/provider';
import { useInitState } from '../../../../lib/use_init_state';
import type { CategoryModel } from '../../../../models/daduze/category_model';
import { TaskCategoryState } from '../../../../states/task_category_state';
import { Loading } from '../../../../widgets/loading';
import { NoData } from '../../../../widgets/no_data';
import { Untranslated } from '../../../../widgets/untranslated';
import { PageBar } from '../../widgets/page_bar';
import '../../widgets/daduze.css';

/** The categories as tiles; a tap closes the page with that category. */
export default function TaskCategoryPage() {
  const s = useS();
  const navigator = useNavigator();
  const store = useRead(TaskCategoryState);
  // A store filled earlier shows its tiles at once, without a spinner.
  const [categories, setCategories] = useState<CategoryModel[] | undefined>(
    store.categories.length > 0 ? store.categories : undefined,
  );
  const load = async () => {
    // Catching here lets the next line run after a failure too. `bind` fixes the log's first
    // argument, and the failure arrives as the second.
    await store.loadCategories().catch(logFailure.bind(null, 'categories'));
    // After a failed first load this sets an empty list, which replaces the spinner with the
    // refresh option.
    setCategories(store.categories);
  };
  useInitState(() => (store.categories.length > 0 ? [] : [() => void load()]));

  return (
    <div className="dz-page">
      <PageBar title={s.daduze_category} />
      {categories === undefined ? (
        <Loading />
      ) : categories.length === 0 ? (
        <NoData onRefresh={load} />
      ) : (
        <div className="dz-category-grid">
          {categories.map((category) => (
            <button
              key={String(category.categoryCode)}
              type="button"
              className="dz-category-tile"
              onClick={() => navigator.pop(category)}
            >
              <Untranslated>{category.categoryName ?? ''}</Untranslated>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
