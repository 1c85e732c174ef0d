import { INTERIM_TEXTS, useBilingual } from './bilingual';
import { PlaceholderPage } from './placeholder_page';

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
      heading={text(INTERIM_TEXTS.heading)}
      description={text(INTERIM_TEXTS.description)}
    />
  );
}
