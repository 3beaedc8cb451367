import type { FilterItemModel, ValuesFilterItem } from '@/api/catalog/models';

export const BRAND_GROUP = 'Бренд';

/** The brand's value in the filter groups' "Бренд", matched by the brand's name. */
export function findBrandValue(
  filters: readonly FilterItemModel[] | null | undefined,
  brandName: string | undefined,
): ValuesFilterItem | undefined {
  if (!brandName) return undefined;
  const group = filters?.find((item) => item?.name === BRAND_GROUP);
  const match = group?.values?.find((value) => value?.value === brandName);
  return match?.control ? match : undefined;
}
