/*
 * Lets the user choose a place, an order-sum band and a weight band, and looks the price up when
 * the button is pressed. Choosing a place fetches its bands and empties both band choices, because
 * zones divide the order sum differently. Each choice also drops the price on show, so a result
 * line never stands beside choices it was not calculated for. The provider wraps everything
 * because the fields present their sheets through it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { brandGreenColor } from '@/core/theme/palettes';
import { SmallButton } from '@/ui/buttons/SmallButton';
import { SimpleHeader } from '@/ui/screen/SimpleHeader';
import { AppText } from '@/ui/text/AppText';

import { BottomSheetInput } from './BottomSheetInput';
import { bandsOf, deliveryPlaces, findDeliveryPrice } from './deliveryData';

/** The delivery price for a place, an order-sum band and a weight band, from the tariff table. */
export function CalculateDelivery() {
  const navigation = useNavigation();
  const [place, setPlace] = useState('');
  const [sum, setSum] = useState('');
  const [weight, setWeight] = useState('');
  // Undefined until a place is chosen, which keeps the band field disabled; an empty list does the
  // same.
  const [sums, setSums] = useState<string[] | undefined>();
  const [weights, setWeights] = useState<string[] | undefined>();
  // Undefined means no result to show, while 0 is a real price.
  const [price, setPrice] = useState<number | undefined>();

  const clearCalculatedPrice = () => setPrice(undefined);

  // Old bands cannot be carried over. Going from the home city to Арамиль replaces '0 - 499 ₽'
  // with '0 - 2499 ₽', so the old sum would find no price in the new zone.
  const handleSelectCity = (picked: string) => {
    const bands = bandsOf(picked);
    setWeights(bands.weights);
    setSums(bands.sums);
    setPlace(picked);
    setSum('');
    setWeight('');
    clearCalculatedPrice();
  };
  const handleSelectPrice = (band: string) => {
    setSum(band);
    clearCalculatedPrice();
  };
  const handleSelectWeight = (band: string) => {
    setWeight(band);
    clearCalculatedPrice();
  };
  // The home city with '0 - 499 ₽' and '0 кг - 10 кг' gives 200. A combination the table lacks
  // gives undefined, and then no result line appears.
  const handleCalculatePrice = () => setPrice(findDeliveryPrice(place, sum, weight));

  // An empty string stands for no choice yet, so all three must be filled.
  const ready = !!place && !!sum && !!weight;

  return (
    <BottomSheetModalProvider>
      <SimpleHeader text="Рассчитать доставку" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <BottomSheetInput
          label="Населенный пункт"
          data={deliveryPlaces}
          value={place}
          onSelectItem={handleSelectCity}
        />
        <BottomSheetInput
          label="Стоимость товаров"
          data={sums}
          value={sum}
          onSelectItem={handleSelectPrice}
          disabled={!sums?.length}
        />
        <BottomSheetInput
          label="Приблизительный вес"
          data={weights}
          value={weight}
          onSelectItem={handleSelectWeight}
          disabled={!weights?.length}
        />
        <SmallButton
          text="Рассчитать"
          background={brandGreenColor}
          disabled={!ready}
          onPress={handleCalculatePrice}
          style={[styles.button, !ready && styles.dimmed]}
        />
        <RenderPrice price={price} />
      </ScrollView>
    </BottomSheetModalProvider>
  );
}

/** The result line; a free delivery (0) is a result too. */
function RenderPrice({ price }: { price: number | undefined }) {
  // Compared with undefined because a plain truth test would hide a price of 0.
  if (price === undefined) return null;
  return (
    <AppText size={16} mt={16}>
      Стоимость доставки составит:{' '}
      <AppText size={20} fontWeight="medium">
        {`${price} ₽`}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  button: { height: 40, marginHorizontal: 0, alignSelf: 'stretch' },
  dimmed: { opacity: 0.5 },
});
