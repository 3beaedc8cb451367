import { memo } from 'react';

import { BadgedIcon, type BadgedIconProps } from './BadgedIcon';
import { FavouritesTabPicture } from './tabPictures';

/** The Favourites tab's picture with the number of favourite products. */
export const FavouritesIcon = memo(function FavouritesIcon({ color, quantity }: BadgedIconProps) {
  return (
    <BadgedIcon
      Picture={FavouritesTabPicture}
      color={color}
      quantity={quantity}
      testID="favourites-badge"
    />
  );
});
