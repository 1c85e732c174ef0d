import { assetUrl } from '../../../widgets/asset_url';

/** The me tab's own pictures, under "assets/me_icons/". */
export function meIcon(name: string): string {
  return assetUrl(`assets/me_icons/${name}.png`);
}
