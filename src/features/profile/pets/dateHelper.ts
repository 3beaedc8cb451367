/** The earliest birth date the editor offers. */
export const EARLIEST_BIRTHDAY = new Date(1980, 0, 1);

const pad = (n: number): string => String(n).padStart(2, '0');

/** Pet birth dates: the backend's "DD.MM.YYYY" texts and local dates. */
export class DateHelper {
  /** The local midnight of a "DD.MM.YYYY" day; null for no text or one that names no real day. */
  convertToDate(text: string | null | undefined): Date | null {
    if (!text) return null;
    const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim());
    if (!match) return null;
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    // 31.02 would roll over into March: not a day the user picked.
    if (date.getDate() !== day || date.getMonth() !== month - 1) return null;
    return date;
  }

  /** "DD.MM.YYYY". */
  toText(date: Date): string {
    return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
  }
}

export const defaultDateHelper = new DateHelper();
