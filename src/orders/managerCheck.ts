/**
 * Whether a user record may mark orders as checked: `admin_access` set to anything but a missing value,
 * null, false, 0 or the empty text (the text "0" counts as set), and a manager number above 0.
 */
export function canCheckOrders(user: Record<string, unknown>): boolean {
  return Boolean(user.admin_access) && Number(user.yonetici_id) > 0;
}

/** The manager number written into the order check request. */
export function managerNumber(user: Record<string, unknown>): number {
  return Number(user.yonetici_id);
}
