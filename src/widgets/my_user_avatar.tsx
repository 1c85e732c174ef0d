import { Avatar } from 'antd-mobile';
import { assetUrl } from './asset_url';

/** The default avatar: a 50 by 50 circle with a soft shadow. */
export function MyUserAvatar() {
  return (
    <Avatar
      src={assetUrl('assets/common_images/avatar.png')}
      style={{
        '--size': '50px',
        '--border-radius': '50%',
        flex: 'none',
        boxShadow: '0 0 5px 1px rgba(0, 0, 0, 0.12)',
      }}
    />
  );
}
