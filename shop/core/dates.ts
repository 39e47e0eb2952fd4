// Dates are stored as ISO texts in UTC and shown in Turkish form in the shop's own time zone.

const dateFormat = new Intl.DateTimeFormat('tr-TR', {
  timeZone: 'Europe/Istanbul',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

const dateTimeFormat = new Intl.DateTimeFormat('tr-TR', {
  timeZone: 'Europe/Istanbul',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

export function showDate(iso: string): string {
  return dateFormat.format(new Date(iso));
}

export function showDateTime(iso: string): string {
  return dateTimeFormat.format(new Date(iso));
}

export function nowIso(): string {
  return new Date().toISOString();
}
