import { INTERIM_TEXTS, useBilingual } from './bilingual';
import './interim_tab.css';

/**
 * Stands for a tab whose feature is not built yet. Plain text, without the
 * interim page's picture and app bar: a tab sits under the main page's own
 * bars and shows on the first screen, which loads nothing it does not draw.
 */
export function InterimTab({ name }: { name: string }) {
  const text = useBilingual();
  return (
    <section className="interim-tab" data-page={name}>
      <h2 className="interim-tab-name">{name}</h2>
      <p className="interim-tab-heading">{text(INTERIM_TEXTS.heading)}</p>
      <p className="interim-tab-description">{text(INTERIM_TEXTS.description)}</p>
    </section>
  );
}
