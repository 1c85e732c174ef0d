import './color_loader.css';

interface Arc {
  /** Start angle and sweep, in multiples of π, clockwise from the positive x axis. */
  readonly start: number;
  readonly sweep: number;
}

/** How one layer of the loader is drawn: stroke width, inset of the arcs' rectangle (fraction of the side), arcs. */
export interface ArcPainter {
  readonly strokeWidth: number;
  readonly inset: number;
  readonly arcs: readonly Arc[];
}

export const Arc1Painter: ArcPainter = {
  strokeWidth: 2,
  inset: 0,
  arcs: [
    { start: 0, sweep: 0.5 },
    { start: 0.6, sweep: 0.8 },
    { start: 1.5, sweep: 0.4 },
  ],
};

export const Arc2Painter: ArcPainter = {
  strokeWidth: 2,
  inset: 0.1,
  arcs: [
    { start: 0, sweep: 0.5 },
    { start: 0.8, sweep: 0.6 },
    { start: 1.6, sweep: 0.2 },
  ],
};

export const Arc3Painter: ArcPainter = {
  strokeWidth: 1.5,
  inset: 0.2,
  arcs: [
    { start: 0, sweep: 0.9 },
    { start: 1.1, sweep: 0.8 },
  ],
};

const SIDE = 50;

/** The SVG path of an arc on the ellipse inscribed in the square of side `side` inset by `inset` of it. */
export function arcPath(arc: Arc, inset: number, side = SIDE): string {
  const r = (side * (1 - 2 * inset)) / 2;
  const c = side / 2;
  const point = (turns: number) => {
    const a = turns * Math.PI;
    return `${round(c + r * Math.cos(a))} ${round(c + r * Math.sin(a))}`;
  };
  const large = arc.sweep > 1 ? 1 : 0;
  return `M ${point(arc.start)} A ${round(r)} ${round(r)} 0 ${large} 1 ${point(arc.start + arc.sweep)}`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

function ArcLayer({ painter, color, layer }: { painter: ArcPainter; color: string; layer: 1 | 2 | 3 }) {
  return (
    <svg
      className={`color-loader-layer color-loader-layer-${layer}`}
      width={SIDE}
      height={SIDE}
      viewBox={`0 0 ${SIDE} ${SIDE}`}
      aria-hidden="true"
    >
      {painter.arcs.map((arc) => (
        <path
          key={arc.start}
          d={arcPath(arc, painter.inset)}
          fill="none"
          stroke={color}
          strokeWidth={painter.strokeWidth}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}

/** Three arc layers of 50 by 50 on one another, each spinning clockwise at its own pace. */
export function ColorLoader({
  arc1Color,
  arc2Color,
  arc3Color,
}: {
  arc1Color: string;
  arc2Color: string;
  arc3Color: string;
}) {
  return (
    <div className="color-loader" role="progressbar" aria-busy="true">
      <ArcLayer painter={Arc1Painter} color={arc1Color} layer={1} />
      <ArcLayer painter={Arc2Painter} color={arc2Color} layer={2} />
      <ArcLayer painter={Arc3Painter} color={arc3Color} layer={3} />
    </div>
  );
}
