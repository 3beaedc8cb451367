/** "79001234567" -> "7 (900) 123-4567"; anything but exactly eleven digits is returned as is. */
export function convertPhoneNumber(phone: string): string {
  const match = /^(\d)(\d{3})(\d{3})(\d{4})$/.exec(phone);
  if (!match) return phone;
  return `${match[1]} (${match[2]}) ${match[3]}-${match[4]}`;
}
