import type { DeliveryModel, PickupModel } from '@/api/order/models';

import type { DeliveryCardInfo } from '../checkoutParams';

/** Points whose title (or, without one, description) holds the text, any letter case. */
export function searchPickups(points: readonly PickupModel[], text: string): PickupModel[] {
  if (!text) return [...points];
  const wanted = text.toLowerCase();
  return points.filter((point) => {
    const haystack = point.title || point.description;
    return !!haystack && haystack.toLowerCase().includes(wanted);
  });
}

/** "lat,lon" of a point with a usable pair, else the empty text. */
export function pickupCoords(point: PickupModel): string {
  const pair = point.coords;
  return Array.isArray(pair) && pair.length === 2 && pair.every(Number.isFinite)
    ? `${pair[0]},${pair[1]}`
    : '';
}

/** The payment step's card for a chosen point. */
export function pickupCardInfo(point: PickupModel, variant?: DeliveryModel): DeliveryCardInfo {
  return {
    type: 'pickupStore',
    address: point.title ?? '',
    date: variant?.deliveryDate ?? variant?.daysInfo ?? null,
    deliveryId: variant?.id,
  };
}

/** A dialler link with the number's digits only. */
export const phoneLink = (phone: string) => `tel:${phone.replace(/\D/g, '')}`;

/** A marker picture from the backend, unless it is an SVG file (the map cannot draw those). */
export function usableMarkerUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const extension = url.split('?')[0].split('.').pop()?.toLowerCase();
  return extension === 'svg' ? undefined : url;
}
