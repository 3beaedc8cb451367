import JsBarcode from 'jsbarcode';

import { defaultLogger } from '@/core/log/Logger';

export const BARCODE_MODULE = 2;
export const BARCODE_HEIGHT = 100;
/** Room kept free on each side of the code. */
export const BARCODE_SIDE_ROOM = 16;

/**
 * The CODE128 modules of a card number ("1" a bar, "0" a space), one character per narrowest
 * bar; null when the value is empty or cannot be encoded.
 */
export function barcodeModules(value: string | null | undefined): string | null {
  if (!value) return null;
  const target: { encodings?: { data?: string }[] } = {};
  let valid = true;
  try {
    JsBarcode(target, value, {
      format: 'CODE128',
      width: BARCODE_MODULE,
      height: BARCODE_HEIGHT,
      displayValue: false,
      valid: (ok: boolean) => {
        valid = ok;
      },
    });
  } catch (error) {
    defaultLogger.logFailure('Encoding the bonus card barcode', error);
    return null;
  }
  const modules = (target.encodings ?? []).map((encoding) => encoding.data ?? '').join('');
  return valid && modules.includes('1') ? modules : null;
}

/** The narrowest bar's width: 2, or less so that the code fits the window less 16 on each side. */
export function moduleWidth(moduleCount: number, windowWidth: number): number {
  const room = windowWidth - 2 * BARCODE_SIDE_ROOM;
  if (moduleCount <= 0 || room <= 0) return 0;
  return Math.min(BARCODE_MODULE, room / moduleCount);
}

/** Runs of bars as [start module, length] pairs. */
export function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  let start = -1;
  for (let i = 0; i <= modules.length; i++) {
    const bar = modules[i] === '1';
    if (bar && start < 0) start = i;
    if (!bar && start >= 0) {
      runs.push([start, i - start]);
      start = -1;
    }
  }
  return runs;
}
