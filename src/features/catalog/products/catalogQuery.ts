import type { FilterItemModel, ValuesFilterItem } from '@/api/catalog/models';
import type { SortOption } from '@/core/helpers/sortOptions';
import type { QueryParams, QueryValue } from '@/core/urls/UrlHelper';

import { brandGroupOf } from '../filters/filterGroups';

/** A typed price bound as the backend takes it; nothing when the text is not a number. */
export function priceBound(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const normalised = trimmed.replace(',', '.');
  return Number.isFinite(Number(normalised)) ? normalised : undefined;
}

/** `params` with `control` set to `value`, or without it when there is no value. */
export function withParam(
  params: QueryParams,
  control: string | undefined,
  value: QueryValue,
): QueryParams {
  if (!control) return params;
  const next = { ...params };
  if (value === undefined || value === null || value === '') delete next[control];
  else next[control] = value;
  return next;
}

/** `params` with the choice switched: removed when it is there, else set. */
export function toggledParam(
  params: QueryParams,
  control: string | undefined,
  html: string | undefined,
): QueryParams {
  if (!control) return params;
  return control in params ? withParam(params, control, undefined) : { ...params, [control]: html };
}

/** `params` with both typed bounds, each one only when it reads as a number. */
export function withPriceBounds(
  params: QueryParams,
  priceArray: readonly ValuesFilterItem[],
  minText: string,
  maxText: string,
): QueryParams {
  const [lower, upper] = priceArray;
  return withParam(
    withParam(params, lower?.control, priceBound(minText)),
    upper?.control,
    priceBound(maxText),
  );
}

export const boundText = (value: ValuesFilterItem | undefined): string =>
  value?.value === undefined || value.value === null ? '' : String(value.value);

export const isSameSort = (a: SortOption, b: SortOption): boolean =>
  a.type.length === b.type.length && a.type.every((part, i) => part === b.type[i]);

/** The names of the brands a filter link names, in the brand group's order. */
export function brandNamesOf(
  filters: readonly FilterItemModel[] | null | undefined,
  link: Record<string, unknown>,
): string {
  const group = brandGroupOf(filters);
  return (group?.values ?? [])
    .filter((v) => v.control !== undefined && Object.prototype.hasOwnProperty.call(link, v.control))
    .map((v) => String(v.value ?? ''))
    .filter(Boolean)
    .join(', ');
}

/** Whether the brand group offers the brand of this control. */
export function hasBrand(
  filters: readonly FilterItemModel[] | null | undefined,
  brandControl: string,
): boolean {
  return (brandGroupOf(filters)?.values ?? []).some((v) => v.control === brandControl);
}

/**
 * A filter link "key=value&key=value" as a record; nothing when a piece cannot be decoded, so a
 * broken link never turns into a guessed query.
 */
export function readFilterLink(text: string): Record<string, string> | undefined {
  const link: Record<string, string> = {};
  try {
    for (const piece of text.split('&')) {
      if (!piece) continue;
      const at = piece.indexOf('=');
      const key = decodeURIComponent((at < 0 ? piece : piece.slice(0, at)).replace(/\+/g, ' '));
      const value = at < 0 ? '' : decodeURIComponent(piece.slice(at + 1).replace(/\+/g, ' '));
      if (key) link[key] = value;
    }
  } catch {
    return undefined;
  }
  return link;
}
