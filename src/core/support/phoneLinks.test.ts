/*
 * Checks how written phone numbers are converted for dialling and for display, and what dialPhone
 * passes to the platform.
 */
import { Linking } from 'react-native';

import { compactPhone, dialDigits, dialPhone } from './phoneLinks';

it.each([
  ['8 (3852) 50-20-00', '83852502000'],
  ['+7 (3852) 50-20-01', '+73852502001'],
  [' +7 913 000-00-01 ', '+79130000001'],
])('%s is dialled as %s', (shown, dialled) => {
  expect(dialDigits(shown)).toBe(dialled);
});

// Eleven digits lose their first one, so 8 and +7 forms agree; six digits come back untouched.
it.each([
  ['+7 (3852) 50-20-01', '+7(385)2502001'],
  ['8 (385) 250-20-01', '+7(385)2502001'],
  ['50-20-01', '50-20-01'],
])('%s is written %s', (shown, written) => {
  expect(compactPhone(shown)).toBe(written);
});

it('hands the dialler the digits, not the display form', async () => {
  // Needs a promise, because dialPhone chains `catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  dialPhone('8 (3852) 50-20-00');
  expect(open).toHaveBeenCalledWith('tel:83852502000');
  open.mockRestore();
});
