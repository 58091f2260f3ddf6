/*
 * Checks how a search's dates are read, shown, sent and bounded. The helpers build local midnights
 * from day texts and turn dates back into day texts, so the cases can be written as plain days.
 * The expected seconds are fixed numbers and hold where local time is eight hours ahead of UTC:
 * 1710000000 is 16:00 UTC on 9 March 2024, the midnight that starts 10 March.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarBounds,
  datesOfTimeList,
  monthDayText,
  secondsText,
  startOfDay,
  weekdayText,
} from './VeLuSearchDates';

/**
 * The time part matters: a bare date text would be parsed as UTC, one with a time and no offset as
 * local time.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('the search date range', () => {
  it('reads the default dates in the order sent and skips what is not a decimal integer text', () => {
    const dates = datesOfTimeList([
      '1710086400',
      'abc',
      '1710000000.5',
      '',
      ' 1710000000',
      '1e9',
      '1710000000',
    ]);
    // The later date stays first, since nothing sorts the list. Number would accept '1e9' and turn
    // '' into 0, so it is the digit pattern that keeps them out.
    expect(dates.map(secondsText)).toEqual(['1710086400', '1710000000']);
  });

  it.each([
    ['a Sunday', '2024-03-10', '3月10日', '周7', '1710000000'],
    ['a Monday', '2024-03-11', '3月11日', '周1', '1710086400'],
    ['a Saturday early in a month', '2024-03-09', '3月9日', '周6', '1709913600'],
  ])(
    'shows %s with its month, day and weekday digit, and sends its local midnight',
    (_, text, md, wd, sec) => {
      const date = day(text);
      expect(monthDayText(date)).toBe(md);
      expect(weekdayText(date)).toBe(wd);
      expect(secondsText(date)).toBe(sec);
    },
  );

  it('takes a chosen day at the local midnight that starts it', () => {
    expect(secondsText(startOfDay(new Date('2024-03-10T23:59:30')))).toBe('1710000000');
  });

  it.each([
    ['nothing outside the usual span', [], '2024-05-01', '2000-01-01', '2030-01-01'],
    ['today late in the span: a year after it', [], '2029-06-15', '2000-01-01', '2030-06-15'],
    [
      'default dates outside the span',
      ['1999-12-31', '2031-02-01'],
      '2024-05-01',
      '1999-12-31',
      '2031-02-01',
    ],
  ])('lets the calendar offer %s', (_, dates, today, min, max) => {
    // The afternoon time must not show in the bounds. For 2029-06-15 a year later is 2030-06-15,
    // past 2030-01-01, so only the upper bound moves.
    const bounds = calendarBounds(dates.map(day), new Date(`${today}T15:30:00`));
    expect([ymd(bounds.min), ymd(bounds.max)]).toEqual([min, max]);
  });
});
