// Dates relative to today, in the forms this server writes: "dd/MM/yyyy", "yyyy-MM-dd HH:mm:ss",
// "h:mm:ss a". Seed data is built from them, so "today" lists always have rows.

const pad = (value) => String(value).padStart(2, '0');

function dayOffset(days, now = new Date()) {
  const date = new Date(now.getTime());
  date.setDate(date.getDate() + days);
  return date;
}

/** "dd/MM/yyyy" of the day `days` from today (negative: in the past). */
export function day(days = 0, now = new Date()) {
  const date = dayOffset(days, now);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "yyyy-MM-dd HH:mm:ss" of the day `days` from today at the given clock time. */
export function stamp(days, hours, minutes, now = new Date()) {
  const date = dayOffset(days, now);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(hours)}:${pad(minutes)}:00`;
}

/**
 * [hours, minutes] of a seeded time on the day `days` from today. A time of today has passed
 * when the world is built: a clock time `[hours, minutes]` later than `now` becomes `now`, and
 * `{ ago }` counts that many minutes back from `now`, to today's midnight at the earliest.
 */
export function seededTime(days, time, now = new Date()) {
  if (days !== 0) return time;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const at = Array.isArray(time) ? midnight + (time[0] * 60 + time[1]) * 60_000 : now.getTime() - time.ago * 60_000;
  const date = new Date(Math.min(now.getTime(), Math.max(midnight, at)));
  return [date.getHours(), date.getMinutes()];
}

/** "h:mm:ss a" in United States English, such as "9:05:00 AM". */
export function clock(hours, minutes) {
  const suffix = hours < 12 ? 'AM' : 'PM';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${pad(minutes)}:00 ${suffix}`;
}

/** Parses "dd/MM/yyyy"; null when the text is not such a date. */
function parseDay(textValue) {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(textValue);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getMonth() === Number(match[2]) - 1 ? date : null;
}

/** True when "dd/MM/yyyy" `value` lies within [from, to]; open ends when from or to is "". */
export function dayWithin(value, from, to) {
  const date = parseDay(value);
  if (!date) return false;
  const start = from ? parseDay(from) : null;
  const end = to ? parseDay(to) : null;
  if ((from && !start) || (to && !end)) return false;
  return (!start || date >= start) && (!end || date <= end);
}

export function currentYear(now = new Date()) {
  return now.getFullYear();
}
