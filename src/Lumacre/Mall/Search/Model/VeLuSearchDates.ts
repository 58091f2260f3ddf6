// The date range of a search: reading the service's default dates, the
// request's epoch-second texts, the panel's texts and the calendar's bounds.
import dayjs from 'dayjs';

const DECIMAL_INTEGER = /^-?\d+$/;

/** The service's default dates in the order sent; an entry that is not a decimal integer text is skipped. */
export function datesOfTimeList(datetimeList: readonly string[]): Date[] {
  const dates: Date[] = [];
  for (const text of datetimeList) {
    if (!DECIMAL_INTEGER.test(text)) continue;
    const date = new Date(Number(text) * 1000);
    if (!Number.isNaN(date.getTime())) dates.push(date);
  }
  return dates;
}

/** Epoch seconds of a moment, as the decimal text the search sends. */
export function secondsText(date: Date): string {
  return String(Math.floor(date.getTime() / 1000));
}

/** "3月9日": month and day without leading zeros. */
export function monthDayText(date: Date): string {
  return `${date.getMonth() + 1}月${date.getDate()}日`;
}

/** "周1" for Monday to "周7" for Sunday. */
export function weekdayText(date: Date): string {
  return `周${date.getDay() === 0 ? 7 : date.getDay()}`;
}

/** Local midnight at the start of the day. */
export function startOfDay(date: Date): Date {
  return dayjs(date).startOf('day').toDate();
}

/**
 * The first and the last day the calendar offers: 2000-01-01 to 2030-01-01,
 * widened so that the given dates, today and one year after today lie inside
 * (the calendar cannot show a selection outside its bounds).
 */
export function calendarBounds(dates: readonly Date[], today: Date): { min: Date; max: Date } {
  const days = [...dates, today, dayjs(today).add(1, 'year').toDate()].map((d) => dayjs(d).startOf('day'));
  let min = dayjs('2000-01-01');
  let max = dayjs('2030-01-01');
  for (const day of days) {
    if (day.isBefore(min)) min = day;
    if (day.isAfter(max)) max = day;
  }
  return { min: min.toDate(), max: max.toDate() };
}
