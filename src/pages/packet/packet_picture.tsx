import { type CSSProperties, useState } from 'react';
import { assetUrl } from '../../widgets/asset_url';

const FALLBACK = 'assets/packet_images/default.png';

/** The picture of a packet id among the app's own; a packet without one gets the common packet picture. */
export function PacketPicture({
  packetId,
  className,
  style,
}: {
  packetId: number | undefined;
  className?: string;
  style?: CSSProperties;
}) {
  const [missing, setMissing] = useState(false);
  const path = missing || packetId === undefined ? FALLBACK : `assets/packet_images/${packetId}.png`;
  return (
    <img
      className={className}
      style={style}
      src={assetUrl(path)}
      alt=""
      onError={() => {
        if (!missing) setMissing(true);
      }}
    />
  );
}
