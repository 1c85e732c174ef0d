import { type Bilingual, useBilingual } from './bilingual';
import { PlaceholderPage } from './placeholder_page';

const HEADING: Bilingual = { zh: '页面不存在', en: 'Page not found' };
const DESCRIPTION: Bilingual = { zh: '没有这个名字的页面', en: 'No page goes by this name' };

/** What a signed-in user gets for a route name that no group holds. */
export default function NotFoundPage({ name }: { name: string }) {
  const text = useBilingual();
  return (
    <PlaceholderPage
      marker="not-found"
      title={name}
      status="empty"
      heading={text(HEADING)}
      description={text(DESCRIPTION)}
    />
  );
}
