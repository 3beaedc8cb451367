import { memo } from 'react';

import { BadgedIcon, type BadgedIconProps } from './BadgedIcon';
import { CartTabPicture } from './tabPictures';

/** The Cart tab's picture with the number of cart lines. */
export const CartIcon = memo(function CartIcon({ color, quantity }: BadgedIconProps) {
  return (
    <BadgedIcon Picture={CartTabPicture} color={color} quantity={quantity} testID="cart-badge" />
  );
});
