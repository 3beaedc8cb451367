import { useState } from 'react';

import { useSend } from '@/core/hooks/useSend';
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
  const [variants, setVariants] = useState<ProductVariantModel[]>(() => product.variants ?? []);
  const [selectedVariant, setSelectedVariant] = useState<string | number | null>(null);
  if (given !== product) {
    setGiven(product);
    setShown(product);
    setVariants(product.variants ?? []);
    setSelectedVariant(null);
  }
  const variantRequest = useSend(
    (id: string | number, _chosenFor: ProductModel) => loadProduct(id),
    (answer, _id, chosenFor) => {
      if (chosenFor === product && answer && answer.id !== undefined) setShown(answer);
    },
  );

  /** Shows the chosen variant's product; only the answer for the last choice is taken. */
  const chooseVariant = (id: string | number) => {
    setSelectedVariant(id);
    variantRequest.cancel();
    void variantRequest.run(id, product);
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
    // A choice made for the product shown before does not keep this one waiting.
    variantLoading: variantRequest.busyWith?.[1] === product,
  };
}
