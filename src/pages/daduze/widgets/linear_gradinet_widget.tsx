/** The short gradient bar that marks the start of a card title. */
export function LinearGradinetWidget({ width, height }: { width: number; height: number }) {
  return <span className="dz-title-bar" style={{ width, height }} aria-hidden />;
}
