import { NavBar, SearchBar } from 'antd-mobile';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import './experience_shop_search.css';
import { sentence } from '../../../generated/join_texts';

/**
 * The shop list's name search: a plain pushed page that leaves with the
 * submitted text (the empty text too), or with nothing by its back arrow.
 */
export function ExperienceShopSearch({ keyword }: { keyword?: string }) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="experience-shop-search-page">
      <NavBar onBack={() => void navigator.maybePop()}>{s.shop_search}</NavBar>
      <div className="experience-shop-search-form">
        <SearchBar
          defaultValue={keyword ?? ''}
          placeholder={sentence(s.please_input_shop_name)}
          autoFocus
          onSearch={(text) => navigator.pop<string>(text)}
        />
      </div>
    </div>
  );
}
