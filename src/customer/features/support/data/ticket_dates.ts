const two = (n: number) => String(n).padStart(2, '0');

/** A ticket's date text, year-month-day in local time: "2025-01-10". */
export function ticketDate(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** A message's time stamp as the conversations store it: "2025-01-10 02:15 PM". */
export function ticketTimestamp(at: Date): string {
  const hours = at.getHours();
  const dialHour = hours % 12 === 0 ? 12 : hours % 12;
  return `${ticketDate(at)} ${two(dialHour)}:${two(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
