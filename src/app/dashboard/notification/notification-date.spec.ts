/*
 * Pins how a stored creation date becomes the text of a notification row. The first table pairs
 * readable values with the text shown, covering each month and the ordinal endings, and the second
 * lists values that must give the empty text. Both call the function directly, with no page or
 * clock involved.
 */
import { notificationDate } from './notification-date';

describe('notificationDate', () => {
  // The endings follow the spoken ordinal, not just the last digit: 1, 21 and 31 differ from 11,
  // and 2 and 22 differ from 12.
  it.each<[string, string]>([
    ['2021-06-15 09:05:00', '15th Jun 2021'],
    ['2021-01-01 10:00:00', '1st Jan 2021'],
    ['2021-03-22', '22nd Mar 2021'],
    ['2021-02-11 08:00:00', '11th Feb 2021'],
    ['2021-12-02 00:00:00', '2nd Dec 2021'],
    ['2021-05-03 12:00:00', '3rd May 2021'],
    ['2021-08-12 12:00:00', '12th Aug 2021'],
    ['2021-04-13 12:00:00', '13th Apr 2021'],
    ['2021-07-21 12:00:00', '21st Jul 2021'],
    ['2021-10-22 12:00:00', '22nd Oct 2021'],
    ['2021-09-23 12:00:00', '23rd Sep 2021'],
    ['2021-11-30 12:00:00', '30th Nov 2021'],
    ['2021-10-31 23:59:59', '31st Oct 2021'],
    ['2024-02-29 08:00:00', '29th Feb 2024'],
    // Lenient reading: the first three groups of digits, whatever stands between them.
    ['2021.06.15', '15th Jun 2021'],
    ['2021/06/15 09:05', '15th Jun 2021'],
    ['2021-6-5 09:05:00', '5th Jun 2021'],
    ['2021-06-1', '1st Jun 2021'],
    ['2021--06--15', '15th Jun 2021'],
    ['2021-06-15T09:05:00', '15th Jun 2021'],
  ])('%j shows %j', (createdDate, shown) => {
    expect(notificationDate(createdDate)).toBe(shown);
  });

  // A blank first leaves an empty date part, and a time first leaves "09:05:00", whose leading
  // group has two digits instead of the four a year needs.
  it.each<[string, unknown]>([
    ['empty text', ''],
    ['words', 'yesterday'],
    ['a time first', '09:05:00 2021-06-15'],
    ['a year alone', '2021'],
    ['no day', '2021-06'],
    ['one group of digits', '20210615'],
    ['a two-digit year', '21-06-15'],
    ['the day first', '15-06-2021'],
    ['month 13', '2021-13-01 10:00:00'],
    ['31 June', '2021-06-31 10:00:00'],
    ['29 Feb of a common year', '2021-02-29'],
    ['the zero date', '0000-00-00 00:00:00'],
    ['a blank first', ' 2021-06-15'],
    ['missing', undefined],
    ['null', null],
    ['a number', 20210615],
  ])('%s shows no date', (_title, createdDate) => {
    expect(notificationDate(createdDate)).toBe('');
  });
});
