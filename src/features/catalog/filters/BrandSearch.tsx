/*
 * Wraps the shared search input with a fixed placeholder.
 */
import { PickupSearchInput } from '@/ui/inputs/PickupSearchInput';

export const BRAND_SEARCH_PLACEHOLDER = 'Поиск';

export interface BrandSearchProps {
  marginTop?: number;
  marginBottom?: number;
  value: string;
  changeValue: (text: string) => void;
  activeSearch?: boolean;
  clearInput: () => void;
}

/** The brand modal's search field. */
export function BrandSearch(props: BrandSearchProps) {
  // The remaining props pass through untouched, so the text is controlled by the caller.
  return <PickupSearchInput placeholder={BRAND_SEARCH_PLACEHOLDER} {...props} />;
}
