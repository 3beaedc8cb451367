import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { Favourites } from './Favourites';

/** Route "FavouritesScreen", the first screen of the Favourites tab (link "favourites"). */
export function FavouritesScreen() {
  return (
    <ScreenContainer rightTitle="Избранное">
      <Favourites />
    </ScreenContainer>
  );
}
