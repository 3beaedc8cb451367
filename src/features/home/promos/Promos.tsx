import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { defaultPromoClient } from '@/api/promo/PromoClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import type { RouteOf } from '@/navigation/tabRoutes';
import { EmptyProfileCardInfo } from '@/ui/empty/EmptyProfileCardInfo';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';

import { PromoItem } from './PromoItem';
import { PromosHeader } from './PromosHeader';
import { categoriesFromLink, sameNames, toggleCategory } from './promoSelection';

export const PROMOS_FAILED_TEXT = 'Не удалось загрузить акции';
export const PROMOS_EMPTY_TEXT = 'Пусто';

export interface PromosProps {
  promoScreen: RouteOf<'promo'>;
  /** The link's "Собаки&Кошки": chosen right after the first, unfiltered load has started. */
  linkCategories?: unknown;
  /** The chips chosen after a tap, for the page's address. */
  onCategoriesChange?: (categories: string[]) => void;
}

/**
 * Promotions under their category chips. Each change of the chosen chips loads again; only the
 * answer for the current choice is shown.
 */
export function Promos({ promoScreen, linkCategories, onCategoriesChange }: PromosProps) {
  const [selected, setSelected] = useState<string[]>([]);

  useEffect(() => {
    const fromLink = categoriesFromLink(linkCategories);
    if (fromLink.length === 0) return undefined;
    // The address following a tap names the chips already chosen: nothing to load again.
    const timer = setTimeout(
      () => setSelected((current) => (sameNames(current, fromLink) ? current : fromLink)),
      0,
    );
    return () => clearTimeout(timer);
  }, [linkCategories]);

  const key = JSON.stringify(selected);
  const { data, loading, failed, reload } = useRemoteData(
    () => defaultPromoClient.getPromos(selected),
    [key],
  );

  if (!data && loading) return <Spinner />;
  if (failed) {
    return <LoadFailed text={PROMOS_FAILED_TEXT} onRetry={reload} style={styles.center} />;
  }
  if (!data || data.promos.length === 0) {
    return <EmptyProfileCardInfo title={PROMOS_EMPTY_TEXT} style={styles.center} />;
  }
  return (
    <View style={styles.screen}>
      <PromosHeader
        categories={data.categories}
        selectedCategories={selected}
        selectCategory={(name) => {
          const next = toggleCategory(selected, name);
          setSelected(next);
          onCategoriesChange?.(next);
        }}
      />
      {loading ? (
        <Spinner />
      ) : (
        <FlatList
          data={data.promos}
          keyExtractor={(promo) => String(promo.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <PromoItem promo={item} promoScreen={promoScreen} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
});
