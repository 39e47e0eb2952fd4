/** The member record as the shop sends it under `user`; kept whole, unknown fields included. */
export type UserRecord = Record<string, unknown>;

/** What the in-app web page shows: its title and the page's full address. */
export interface PageItem {
  name: string;
  link: string;
  [other: string]: unknown;
}

/** One of the member's orders in the order list: its number, and display values drawn as they come. */
export interface OrderSummary {
  id: string | number;
  date?: unknown;
  price?: unknown;
  status?: unknown;
}

/** The login kept in the credential store: e-mail and password exactly as typed. */
export interface SavedLogin {
  email: string;
  password: string;
}

/** The registration form; `contract` is 1 when the contract box is ticked. */
export interface RegisterForm {
  email: string;
  name: string;
  lastname: string;
  password: string;
  password2: string;
  contract: 0 | 1;
}
