import type { ReactNode } from 'react';
import { RequiredStarWidget } from '../../../widgets/required_star_widget';
import { LinearGradinetWidget } from './linear_gradinet_widget';

/** A white section with a marked title (and the required star when asked), then its content. */
export function CardWidget({
  title,
  children,
  showRequired = false,
  className,
}: {
  title: string;
  children: ReactNode;
  showRequired?: boolean;
  className?: string;
}) {
  return (
    <section className={`dz-card${className ? ` ${className}` : ''}`}>
      <div className="dz-card-title">
        <LinearGradinetWidget width={3} height={16} />
        <span className="dz-card-title-text">{title}</span>
        {showRequired ? <RequiredStarWidget /> : null}
      </div>
      <div className="dz-card-body">{children}</div>
    </section>
  );
}
