/** One message of a ticket; `sender` "Siz" marks the member's own. */
export interface SupportMessage {
  sender?: string;
  date?: string;
  message?: string;
}

/** A ticket: the list carries the first four fields, the detail all of them. */
export interface SupportTicket {
  id: string | number;
  date?: string;
  subject?: string;
  status?: string;
  orderID?: string;
  product?: string;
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
}
