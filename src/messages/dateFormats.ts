// Local date and time texts of the forms the server reads.

const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy" of the local date. */
export function formatDayMonthYear(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "yyyy-MM-dd HH:mm:ss" of the local time. */
export function formatTimestamp(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** "kk:mm:a": the hour from 1 to 24 (the hour after midnight is 24), minutes, "AM" or "PM". */
export function formatClockTime(date: Date): string {
  const hours = date.getHours();
  return `${two(hours === 0 ? 24 : hours)}:${two(date.getMinutes())}:${hours < 12 ? 'AM' : 'PM'}`;
}

/** The shortest decimal text that reads back as the number, a whole number keeping ".0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}
