import type { FilterItemModel, ValuesFilterItem } from '@/api/catalog/models';

export const BRAND_GROUP_NAME = 'Бренд';
export const PRICE_GROUP_NAME = 'Цена';
/** Brand chips shown in the sheet before "Показать весь список". */
export const SHORT_BRAND_COUNT = 5;

/** A choice is known by its query key: each choice of the smart filter has its own. */
export const choiceKey = (choice: ValuesFilterItem): string =>
  `${choice.control ?? ''}=${choice.html ?? ''}`;

export const choiceLabel = (choice: ValuesFilterItem): string =>
  choice.value === undefined || choice.value === null ? '' : String(choice.value);

/** Selected choices first, each part in its own order. */
export function selectedFirst(values: readonly ValuesFilterItem[]): ValuesFilterItem[] {
  return [...values.filter((v) => v.checked), ...values.filter((v) => !v.checked)];
}

export const brandGroupOf = (filters: readonly FilterItemModel[] | null | undefined) =>
  (filters ?? []).find((group) => group.name === BRAND_GROUP_NAME);

/** The price group's two bounds (lower first), or none when the answer has no price range. */
export function priceBoundsOf(
  filters: readonly FilterItemModel[] | null | undefined,
): ValuesFilterItem[] {
  const group = (filters ?? []).find((g) => g.price && g.values.length >= 2);
  return group ? group.values.slice(0, 2) : [];
}

/** Every group that is neither the brands nor the price range, in answer order. */
export function propertyGroupsOf(
  filters: readonly FilterItemModel[] | null | undefined,
): FilterItemModel[] {
  return (filters ?? []).filter(
    (g) => !g.price && g.name !== BRAND_GROUP_NAME && g.name !== PRICE_GROUP_NAME,
  );
}

/** The brand block's short list: five brands, or every selected one when more are selected. */
export function shortBrandList(brands: readonly ValuesFilterItem[]): ValuesFilterItem[] {
  const selected = brands.filter((b) => b.checked);
  return selected.length > SHORT_BRAND_COUNT ? selected : brands.slice(0, SHORT_BRAND_COUNT);
}

/** Brands whose label holds the text, in any letter case; a brand without label never does. */
export function matchBrands(brands: readonly ValuesFilterItem[], text: string): ValuesFilterItem[] {
  const wanted = text.toLocaleUpperCase('ru');
  return brands.filter((b) => {
    const label = choiceLabel(b);
    return label !== '' && label.toLocaleUpperCase('ru').includes(wanted);
  });
}

/** The chips an apply sets: selected brands in the sheet's order, then each group's. */
export function appliedChoices(
  brands: readonly ValuesFilterItem[],
  groups: readonly FilterItemModel[],
): ValuesFilterItem[] {
  return [
    ...brands.filter((b) => b.checked),
    ...groups.flatMap((g) => selectedFirst(g.values).filter((v) => v.checked)),
  ];
}
