/*
 * Checks how bonus rows are sorted into local calendar days and how their amounts are read and
 * shown.
 */
import { amountText, groupBonusesByDay, isDebit } from './bonusGroups';

/**
 * A fixed offset in minutes makes the results independent of the zone of the machine running the
 * tests.
 */
const utcPlus7 = () => 7 * 60;

describe('bonus history by day', () => {
  it('puts a late-evening UTC row on the next local day east of UTC, newest day first', () => {
    // With 420 minutes added, 21:30 on the 15th becomes 04:30 on the 16th and joins the row from
    // 01:00, now 08:00. The 08:10 row moves to 15:10 and stays on the 15th.
    const groups = groupBonusesByDay(
      [
        { date: '03.12.2026 11:05:37', amount: '-300' },
        { date: '15.12.2026 21:30:00', amount: '0', description: 'за отзыв' },
        { date: '16.12.2026 01:00:00', amount: '50' },
        { date: '15.12.2026 08:10:00', amount: '-150' },
        { date: 'вчера', amount: '5' },
      ],
      utcPlus7,
    );
    expect(groups.map((g) => [g.heading, g.rows.map((row) => row.amount)])).toEqual([
      ['16 декабря 2026 г', ['0', '50']],
      ['15 декабря 2026 г', ['-150']],
      ['03 декабря 2026 г', ['-300']],
      // A row whose date cannot be read is kept, last.
      ['вчера', ['5']],
    ]);
  });

  it('reads the same rows on the UTC day in a zone west of the late hour', () => {
    // Taking 300 minutes off moves 21:30 to 16:30, still the 15th.
    const groups = groupBonusesByDay([{ date: '15.12.2026 21:30:00', amount: '0' }], () => -5 * 60);
    expect(groups[0].heading).toBe('15 декабря 2026 г');
  });

  it('is empty for a profile without history', () => {
    expect(groupBonusesByDay(undefined)).toEqual([]);
  });

  it.each([
    ['0', false, '+0 ₽'],
    ['145', false, '+145 ₽'],
    ['-150', true, '-150 ₽'],
    [undefined, false, '+0 ₽'],
  ])('amount %p: debit %p, shown %p', (amount, debit, shown) => {
    expect(isDebit(amount)).toBe(debit);
    expect(amountText(amount)).toBe(shown);
  });
});
