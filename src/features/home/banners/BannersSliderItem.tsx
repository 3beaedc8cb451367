/*
 * Draws one banner as a pressable picture and leaves opening its link to the caller's handler.
 */
import { TouchableOpacity } from 'react-native';

import type { BannerModel } from '@/api/banners/models';
import { ErrorableImage } from '@/ui/images/ErrorableImage';

import { BANNER_RATIO } from './bannerSize';

export interface BannersSliderItemProps {
  item: BannerModel;
  width: number;
  onOpenLink: (link: string | undefined) => void;
}

/**
 * A width of 390 gives a height of Math.round(220.35) = 220. A banner without a link is announced
 * as an image, and pressing it still calls onOpenLink.
 */
export function BannersSliderItem({ item, width, onOpenLink }: BannersSliderItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole={item.link ? 'link' : 'image'}
      accessibilityLabel="Баннер"
      testID={`banner-${item.id}`}
      activeOpacity={0.7}
      onPress={() => onOpenLink(item.link)}
    >
      <ErrorableImage
        source={{ uri: item.banner }}
        width={width}
        height={Math.round(width * BANNER_RATIO)}
        resizeMode="cover"
      />
    </TouchableOpacity>
  );
}
