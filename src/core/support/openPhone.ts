import { openSupportPhone } from './openSupportPhone';

/** Dials the support line (checkout alerts, the order page's cancel alert). */
export function openPhone(): void {
  openSupportPhone();
}
