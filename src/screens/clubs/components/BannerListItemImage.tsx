import { StyleSheet } from 'react-native';

import { CachedImage } from '@/components/CachedImage';

interface BannerListItemImageProps {
  /** The picture's CDN URL; "" draws nothing over the page's ground. */
  imageUrl: string;
}

/** A banner's picture, stretched to its page. */
export function BannerListItemImage({ imageUrl }: BannerListItemImageProps) {
  if (imageUrl === '') return null;
  return <CachedImage uri={imageUrl} defaultSource={imageUrl} label="" style={StyleSheet.absoluteFill} />;
}
