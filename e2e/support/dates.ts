// Days as the app writes them: dd/mm/yyyy.

/** The moment `days` days before now. */
export function daysAgo(days: number): Date {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
}

/** The dd/mm/yyyy text of the day `daysBack` days before today. */
export function dayText(daysBack = 0): string {
  const date = daysAgo(daysBack);
  return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}
