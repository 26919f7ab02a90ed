import { ImageHelper } from './image_helper';
import { NetworkImage } from './network_image';
import type { NetworkImageProps } from './types';

/** A network picture by its address, the broken-picture mark while it has none. */
export function NetworkPicture({
  picture,
  ...props
}: Omit<NetworkImageProps, 'uri'> & { readonly picture: string }) {
  if (picture === '') return ImageHelper.error(props.height, props.width);
  return <NetworkImage key={picture} uri={picture} {...props} />;
}
