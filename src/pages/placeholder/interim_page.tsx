import { type Bilingual, PlaceholderPage, useBilingual } from './placeholder_page';

const HEADING: Bilingual = { zh: '暂未开放', en: 'Not available yet' };
const DESCRIPTION: Bilingual = { zh: '这个页面正在建设中，敬请期待', en: 'This page is still being built' };

export interface InterimPageProps {
  /** The name of the page this one stands for, as its group lists it. */
  name: string;
  /** What the page it stands for will be given when it is built (the task centre's type). */
  pageProps?: Readonly<Record<string, unknown>>;
}

/** Stands for a page whose feature is not built yet: names it and says it is not available. */
export default function InterimPage({ name }: InterimPageProps) {
  const text = useBilingual();
  return (
    <PlaceholderPage
      marker={name}
      title={name}
      status="busy"
      heading={text(HEADING)}
      description={text(DESCRIPTION)}
    />
  );
}
