/** One message of a ticket; `sender` "Siz" marks the member's own. Display values, drawn as they come. */
export interface SupportMessage {
  sender?: unknown;
  date?: unknown;
  message?: unknown;
}

/** A ticket: the list carries the first four fields, the detail all of them; display values as they come. */
export interface SupportTicket {
  id: string | number;
  date?: unknown;
  subject?: unknown;
  status?: unknown;
  orderID?: unknown;
  product?: unknown;
  messages?: SupportMessage[];
}

/** What the new-ticket form hands over, every text as typed. */
export interface NewTicketForm {
  userID: number;
  konu: string;
  randStr: string;
  urun_adi: string;
  mesaj: string;
}

export interface ReplyForm {
  id: string | number;
  userID: number;
  mesaj: string;
}

/** What the store holds for one ticket screen; `data` is empty while loading and after a failure. */
export interface SupportDetailEntry {
  loader: boolean;
  error: boolean;
  data: Partial<SupportTicket>;
  /** The failure was no answer at all (no network, the shop down): nothing is known of the ticket. */
  unanswered?: true;
}
