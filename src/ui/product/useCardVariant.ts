import { useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { ProductModel, ProductVariantModel } from '@/api/catalog/models';
import { loadProduct } from '@/session/catalogReads';

import { isSet } from './priceText';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The product a tile shows: the one it is given, then the product of the chosen variant. A new
 * `product` (a list hands the tile on to another product as it scrolls) starts over from it, and
 * the answer to a choice made for the old one is dropped.
 */
export function useCardVariant(product: ProductModel) {
  const [given, setGiven] = useState(product);
  const [shown, setShown] = useState<ProductModel>(product);
  const [variantLoading, setVariantLoading] = useState(false);
  const [variants, setVariants] = useState<ProductVariantModel[]>(() => product.variants ?? []);
  const [selectedVariant, setSelectedVariant] = useState<string | number | null>(null);
  if (given !== product) {
    setGiven(product);
    setShown(product);
    setVariantLoading(false);
    setVariants(product.variants ?? []);
    setSelectedVariant(null);
  }
  const current = useRef(product);
  useEffect(() => {
    current.current = product;
  }, [product]);
  const variantRequest = useLatestRequest();

  /** Shows the chosen variant's product; only the answer for the last choice is taken. */
  const chooseVariant = (id: string | number) => {
    const chosenFor = product;
    setSelectedVariant(id);
    setVariantLoading(true);
    void variantRequest.run(
      () => loadProduct(id),
      (answer) => {
        if (current.current !== chosenFor) return;
        if (answer && answer.id !== undefined) setShown(answer);
        setVariantLoading(false);
      },
    );
  };

  const chosen = (shown.variants ?? []).find((v) =>
    selectedVariant !== null ? sameId(v.id, selectedVariant) : v.selected === true,
  );
  const variantBonus = chosen && isSet(chosen.bonus) ? chosen.bonus : null;
  const bonus = variantBonus ?? (isSet(shown.bonus) ? shown.bonus : null);

  return {
    shown,
    bonus,
    variants,
    setVariants,
    selectedVariant,
    chooseVariant,
    variantLoading,
  };
}
