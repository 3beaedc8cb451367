import { useEffect } from 'react';

import { stockCount } from '@/core/helpers/stock';
import { useAppContext } from '@/core/store/ContextApp';
import { reloadCart } from '@/session/cartRefresh';
import { changeCartQuantity, removeCartLine } from '@/session/cartSteps';
import { useAlert } from '@/ui/alert/useAlert';
import type { CartLine } from '@/ui/cart/amounts';

import { alertCartFailure } from './cartAlerts';

const exceedsStock = (line: CartLine) =>
  stockCount(line.quantity) > stockCount(line.availableQuantity);

/**
 * Keeps a line within the stock the backend reports: more pieces than available are cut down to
 * what is available, and a line with nothing left is removed. Runs when the line is first shown
 * and whenever its quantity or stock changes (numbers and digit texts compare as numbers).
 */
export function useStockClamp(line: CartLine): void {
  const { dispatch } = useAppContext();
  const alert = useAlert();
  const lineId = line.id;
  const quantity = stockCount(line.quantity);
  const available = stockCount(line.availableQuantity);

  useEffect(() => {
    // NaN on either side (an unreadable count) never compares as larger.
    if (lineId === undefined || !(quantity > available)) return;
    void (async () => {
      const done =
        available === 0
          ? await removeCartLine(dispatch, lineId, false)
          : await changeCartQuantity(dispatch, lineId, available, false);
      if (done) return;
      // The cart reader removes sold-out lines by itself, so a removal may find the line gone
      // already; only a line that is really still over its stock is worth the alert.
      const fresh = await reloadCart(dispatch);
      const still = fresh?.items.find((candidate) => String(candidate.id) === String(lineId));
      if (!fresh || (still && exceedsStock(still))) alertCartFailure(alert);
    })();
  }, [lineId, quantity, available, dispatch, alert]);
}
