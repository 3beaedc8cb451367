/** The product-route parameters a product card hands to its press handler. */
export interface ErrorProductParams {
  productId: unknown;
  filters?: unknown;
}

export interface ErrorProductsListProps {
  onPress: (params: ErrorProductParams) => void;
}

/**
 * Where the not-found page shows the popular-products grid. Draws nothing until the home
 * feature's grid takes its place (with the same press handler).
 */
export function ErrorProductsList(_props: ErrorProductsListProps) {
  return null;
}
