import type { PaySystemModel } from '@/api/order/models';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';

/**
 * Cleans a typed bonus amount: digits and points only, at most ten digits before the point,
 * one point, two decimals; never above what the order lets spend.
 */
export function cleanBonusText(typed: string, maxBonusOut?: unknown): string {
  let text = typed.replace(/[^\d.]/g, '');
  if (/^\d{11}/.test(text)) text = text.slice(0, 10) + text.slice(11);
  const points = text.split('.').length - 1;
  if (points >= 2) {
    const last = text.lastIndexOf('.');
    text = text.slice(0, last) + text.slice(last + 1);
  }
  const point = text.indexOf('.');
  if (point >= 0 && text.length > point + 3) {
    text = text.slice(0, point + 3) + text.slice(point + 4);
  }
  const max = Number(maxBonusOut);
  if (maxBonusOut !== undefined && maxBonusOut !== null && Number.isFinite(max)) {
    if (Number(text) > max) return String(max);
  }
  return text;
}

/** The pay systems a buyer may choose: the bonus account is spent through the bonus row. */
export function offeredPaySystems(list: PaySystemModel[] | undefined): PaySystemModel[] {
  return (list ?? []).filter((paySystem) => !ConvertUtils.isBonusPayment(paySystem.id));
}

export interface PaySystemRun {
  /** The choice before the refresh ("" when none yet). */
  chosenId: string;
  isFirstLoad: boolean;
  isBonusesApplying: boolean;
}

export interface PaySystemOutcome extends PaySystemRun {
  /** The id to write into the form, when the refresh changes or confirms it. */
  send?: string;
}

/**
 * The pay system after a refresh: the backend's mark on the first one, the buyer's choice
 * afterwards, and the marked or first one when the choice is no longer offered.
 */
export function choosePaySystemAfterRefresh(
  list: PaySystemModel[],
  before: PaySystemRun,
): PaySystemOutcome {
  const marked = list.find((paySystem) => paySystem.checked);
  const first = list[0]?.id;
  const fallback = marked?.id ?? first ?? '';
  if (before.chosenId && !list.some((paySystem) => paySystem.id === before.chosenId)) {
    return {
      chosenId: fallback,
      send: fallback || undefined,
      isFirstLoad: false,
      isBonusesApplying: false,
    };
  }
  if (before.isBonusesApplying && before.chosenId) {
    return { ...before, isBonusesApplying: false };
  }
  const chosenId =
    before.chosenId || (marked && before.isFirstLoad ? (marked.id ?? '') : (first ?? ''));
  const send = (marked && before.isFirstLoad ? marked.id : before.chosenId || first) || undefined;
  return { chosenId, send, isFirstLoad: false, isBonusesApplying: before.isBonusesApplying };
}

/** Pay-in-parts systems show their widget under the chosen row. */
export const isSplitPaySystem = (id: unknown) => id === '16' || id === '19';
