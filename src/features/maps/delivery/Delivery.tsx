/*
 * Renders the terms page as one long scroll of static paragraphs around a single live part, the
 * shops map. useDeliveryData supplies the map's data and load state, and nothing else on the page
 * waits for them once the first load is over. SectionTitle, Medium, ParagraphItem and RowItem only
 * lay out text, with a few values read from settings. Two presses leave the page, the calculator
 * button and the underlined shops link, and both go through the same navigation object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings/settings';
import { brandOrangeColor } from '@/core/theme/palettes';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { SmallButton } from '@/ui/buttons/SmallButton';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Loader } from '@/ui/loaders/Loader';
import { SimpleHeader } from '@/ui/screen/SimpleHeader';
import { AppText } from '@/ui/text/AppText';

import { DeliveryMap, useDeliveryMapSize } from './DeliveryMap';
import { ParagraphItem } from './ParagraphItem';
import { RowItem } from './RowItem';
import { useDeliveryData } from './useDeliveryData';

/**
 * Shown in the map's place when there is neither map data nor a load in progress; the rest of the
 * terms stays readable around it.
 */
export const MAP_UNAVAILABLE_TEXT = 'Не удалось загрузить карту магазинов';

/**
 * Used inside the text given to ParagraphItem, which already wraps it in an AppText, so the
 * emphasised words are nested in that paragraph. It repeats size 14 to match the paragraph's own
 * size.
 */
const Medium = ({ children }: { children: string }) => (
  <AppText size={14} fontWeight="medium">
    {children}
  </AppText>
);

/**
 * The top margin of 20 against 12 below ties a heading to the text that follows it rather than to
 * the section before.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <AppText size={16} fontWeight="bold" mt={20} mb={12}>
      {children}
    </AppText>
  );
}

/**
 * Kept in one constant because both the delivery section and the pickup section print it; an edit
 * here changes both.
 */
const DELIVERY_HOURS =
  'Доставка осуществляется ежедневно с 10:00 до 24:00 в трёхчасовые интервалы, которые начинаются в начале каждого часа: с 10:00 до 13:00, с 11:00 до 14:00 и так далее.';

/** The delivery and pickup terms with the calculator button and the shops map. */
export function Delivery() {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // map is undefined after a failed load, even if data had arrived earlier, so testing map alone
  // is enough to decide whether the map can be drawn.
  const { map, firstLoad, loading, retry } = useDeliveryData();
  // Read here and not beside the placeholder, because hooks must run in the same order on each
  // render and so have to come before the early return below.
  const mapSize = useDeliveryMapSize();

  const handleGoToCalculateDelivery = () => navigation.navigate(Screens.calculateDeliveryScreen);
  const onPressShops = () => navigation.navigate(Screens.shopListScreen);

  // Replaces the whole page, header included, but only until the first retry: pressing retry makes
  // firstLoad false for good, so a second load leaves the text and scroll position in place.
  if (firstLoad) return <Loader loading />;

  // The map's slot has three states checked in order: data wins even while loading, then a
  // spinner, then the failure text with its retry button. The spinner's box takes the same size as
  // DeliveryMap, so the text below does not jump when the map arrives; a window 360 wide gives 328
  // by about 394.
  return (
    <>
      <SimpleHeader text="Доставка" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle>Стоимость доставки</SectionTitle>
        <ParagraphItem
          text={
            <>
              Доставка по городу {settings.homeCityNameDative} и городам-спутникам рассчитывается в
              зависимости от веса заказа и <Medium>стоимости товаров</Medium>.
            </>
          }
        />
        <SmallButton
          text="Рассчитать доставку"
          background={brandOrangeColor}
          onPress={handleGoToCalculateDelivery}
          style={styles.button}
        />
        <ParagraphItem
          text={
            <>
              Доставка в другие населённые пункты: <Medium>11 руб/км</Medium>.
            </>
          }
        />
        <ParagraphItem
          text={
            <>
              Заказы весом более <Medium>40 кг</Medium> доставляются до подъезда. Подъём заказа на
              этаж стоит 50 рублей за каждый этаж; при наличии лифта оплачивается только первый
              этаж.
            </>
          }
        />

        <SectionTitle>Зоны доставки товаров</SectionTitle>
        {map ? (
          <DeliveryMap initialRegion={map.region} shops={map.shops} />
        ) : loading ? (
          <View style={[styles.mapPlace, mapSize]}>
            <ActivityIndicator color={brandOrangeColor} />
          </View>
        ) : (
          <LoadFailed text={MAP_UNAVAILABLE_TEXT} onRetry={retry} />
        )}

        <SectionTitle>Условия доставки</SectionTitle>
        <ParagraphItem text="Заказ, оформленный до 16:00, доставляется в тот же день в трёхчасовой интервал, если в карточке товара указана такая возможность." />
        <View style={styles.table}>
          <RowItem
            title="Оформление заказа "
            firstText="00:00 - 16:00"
            secondText="16:00 - 24:00"
          />
          <RowItem
            title="Первый доступный интервал"
            firstText="18:00 - 21:00 тек. дня"
            secondText="18:00 - 21:00 след. дня"
          />
        </View>
        <ParagraphItem text="После подтверждения заказа оператором доступны следующие интервалы доставки:" />
        <ParagraphItem text={DELIVERY_HOURS} />
        <ParagraphItem text="Менеджер подтверждает заказ звонком на указанный вами телефон и сообщает о наличии товаров, сроках ожидания или предлагает замену." />
        <ParagraphItem text="Лекарственные препараты с особыми условиями хранения можно получить только самовывозом из магазинов." />
        <ParagraphItem
          text={`С претензиями к качеству обслуживания обращайтесь в отдел заказов по телефону ${settings.orderDeskPhone}: мы принимаем жалобы на работу курьеров, сроки доставки и комплектность заказа. Отдел заказов работает ежедневно с 9:00 до 21:00.`}
        />

        <SectionTitle>Самовывоз из розничных магазинов</SectionTitle>
        <ParagraphItem
          text={
            <>
              Заказ можно забрать самостоятельно из любого{' '}
              <AppText
                size={14}
                color={brandOrangeColor}
                style={styles.link}
                accessibilityRole="link"
                onPress={onPressShops}
              >
                розничного магазина нашей сети:
              </AppText>
            </>
          }
        />
        <ParagraphItem text="В городах-спутниках и отдалённых районах заказ на самовывоз будет готов в день доставки после 16:00; о готовности сообщим по SMS." />
        <ParagraphItem text={DELIVERY_HOURS} />
        <ParagraphItem text="Самовывоз бесплатный при любой сумме заказа." />
        <ParagraphItem text="Товары резервируются для вас на 3 дня." />
        <ParagraphItem
          text={
            <>
              <Medium>Внимание!</Medium> Заказы весом более 25 кг выдаются только в пункте выдачи по
              адресу: {settings.heavyOrderPickupAddress}.
            </>
          }
        />

        <SectionTitle>Доставка по России и Свердловской области</SectionTitle>
        <ParagraphItem text="Транспортная компания доставит заказ в любой населённый пункт России при условии полной предоплаты." />
        <ParagraphItem text="Стоимость и сроки доставки в ваш город можно узнать, выбрав его в списке городов." />
      </ScrollView>
    </>
  );
}

/**
 * The horizontal padding of 16 on each side is the 32 that useDeliveryMapSize subtracts from the
 * window width, so the two must change together. mapPlace only centres the spinner; its width and
 * height come from mapSize at render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  button: { height: 40, marginHorizontal: 0, alignSelf: 'stretch' },
  table: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  link: { textDecorationLine: 'underline' },
  mapPlace: { alignItems: 'center', justifyContent: 'center' },
});
