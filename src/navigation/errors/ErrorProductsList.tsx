import { PopularProductsList } from '@/features/home/page/PopularProductsList';

/** The product-route parameters a product card hands to its press handler. */
export interface ErrorProductParams {
  productId: unknown;
  filters?: unknown;
}

export interface ErrorProductsListProps {
  onPress: (params: ErrorProductParams) => void;
}

/** The not-found page's popular products; a card press goes to the page's own handler. */
export function ErrorProductsList({ onPress }: ErrorProductsListProps) {
  return (
    <PopularProductsList onPress={({ productId, filters }) => onPress({ productId, filters })} />
  );
}
