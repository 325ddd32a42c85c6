/** Where a stock notice goes; each is empty when not given. */
export interface StockNoticeContacts {
  readonly phone: string;
  readonly email: string;
}

/** The trimmed inputs, or none when both are blank. Neither is checked for form, as the shop checks them. */
export function stockNoticeContacts(mobile: string, email: string): StockNoticeContacts | null {
  const contacts = { phone: mobile.trim(), email: email.trim() };
  return contacts.phone === '' && contacts.email === '' ? null : contacts;
}
