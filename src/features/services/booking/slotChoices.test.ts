/*
 * Checks the day and hour choices built from a list of free slots, first directly, then under
 * several time zones in a child process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { dayChoices, hourChoices, hoursOf } from './slotChoices';

/**
 * The second slot has no `employeeId`, so the data also covers an hour with nobody assigned.
 */
const days = [
  { date: '05.03.2024', time: [{ value: '09:00', employeeId: 'a' }, { value: '14:00' }] },
  { date: '31.12.2024', time: [{ value: '10:00', employeeId: 'b' }] },
];

it('offers each day by its date in words and the hours of the chosen day', () => {
  expect(dayChoices(days)).toEqual([
    { label: '05 марта 2024 г', value: '05.03.2024' },
    { label: '31 декабря 2024 г', value: '31.12.2024' },
  ]);
  expect(hourChoices(hoursOf(days, '05.03.2024'))).toEqual([
    { label: '09:00', value: '09:00' },
    { label: '14:00', value: '14:00' },
  ]);
  // No chosen day and a day missing from the list both give an empty array rather than undefined.
  expect(hoursOf(days, '')).toEqual([]);
  expect(hoursOf(days, '01.01.2025')).toEqual([]);
});

// Guards against reading the day as midnight UTC and printing it in local time: in New York
// 05.03.2024 would then come out as 4 March.
it('names the same calendar day in zones west and east of UTC', () => {
  // Jest hands tests a copy of the environment, so the zones are switched in a child process.
  const zones = ['America/New_York', 'Pacific/Honolulu', 'UTC', 'Asia/Barnaul'];
  // The zones and days are written into the script as JSON literals. `TZ` is set before each
  // `dayChoices` call, so the labels are made under that zone.
  const script = `
    import { dayChoices } from './src/features/services/booking/slotChoices';
    const labels: Record<string, string[]> = {};
    for (const zone of ${JSON.stringify(zones)}) {
      process.env.TZ = zone;
      labels[zone] = dayChoices(${JSON.stringify(days)}).map((day) => day.label);
    }
    console.log(JSON.stringify(labels));`;
  // Four levels up from the booking folder is the project root, which the script's `./src` import
  // and the `tsx` path both rely on.
  const root = path.resolve(__dirname, '../../../..');
  // A child that exits with an error makes this call throw, which fails the test.
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  const expected = ['05 марта 2024 г', '31 декабря 2024 г'];
  expect(JSON.parse(output)).toEqual(Object.fromEntries(zones.map((zone) => [zone, expected])));
});
