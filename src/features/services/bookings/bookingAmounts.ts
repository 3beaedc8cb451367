import type { Scalar } from '@/api/backendRecord';
import { pluralize } from '@/core/helpers/plural';

/** Whether the backend gave a sum worth showing: "0" and "0.00" count as none. */
export function hasPrice(price: Scalar | undefined | null): boolean {
  if (price === undefined || price === null) return false;
  const text = String(price).trim().replace(',', '.');
  if (text === '') return false;
  const value = Number(text);
  return Number.isNaN(value) || value !== 0;
}

/** The label of the sum: "2 услуги на сумму" for a receipt, else "Сумма". */
export function sumLabel(lineCount: number): string {
  if (lineCount < 1) return 'Сумма';
  return `${lineCount} ${pluralize(lineCount, 'услуга', 'услуги', 'услуг')} на сумму`;
}

/** A sum as the booking pages show it: "1500 ₽". */
export const rub = (price: unknown) => `${String(price)} ₽`;
