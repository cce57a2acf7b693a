/*
 * Checks the helpers that turn order values into screen text, using tables of inputs and expected
 * results: the discount, the customer name and the pickup day. The picker values are run again in
 * five time zones, set through the TZ environment variable.
 */
import { customerName } from './customer-name';
import { getDiscountAmount } from './discount-amount';
import { pickupDateText, pickupDay } from './pickup-day';

describe('order texts', () => {
  // Missing values, empty text and the number 0 all give '0'; other text passes unchanged, so
  // '0.00' keeps its decimals and a single space stays a space.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    ['0.00', '0.00'],
    ['40', '40'],
    [12.5, '12.5'],
    [' ', ' '],
  ])('the coupon discount %o shows as %o', (discount, text) => {
    expect(getDiscountAmount(discount)).toBe(text);
    expect(`- ₹ ${getDiscountAmount(discount)} `).toBe(`- ₹ ${text} `);
  });

  // Only the first letter after a space or at the start is raised. The rest keeps its case and
  // spacing: 'ASHA' stays, and 'mary-jane' becomes 'Mary-jane'.
  it.each<[unknown, string]>([
    ['ASHA verma', 'ASHA Verma'],
    ['asha verma', 'Asha Verma'],
    ['', ''],
    ['k', 'K'],
    [' rahul  mehta ', ' Rahul  Mehta '],
    ['mary-jane o’neil', 'Mary-jane O’neil'],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('the customer name %o shows as %o', (name, shown) => {
    expect(customerName(name)).toBe(shown);
  });
});

describe('pickup day', () => {
  // Restores TZ, so that one row's zone does not carry over into the next test.
  afterEach(() => vi.unstubAllEnvs());

  // Far east and far west of UTC, and UTC itself: the day is the one picked, never the UTC day.
  it.each<[string, string]>([
    ['Pacific/Kiritimati', '2027-01-03'],
    ['Asia/Kolkata', '2027-01-03'],
    ['UTC', '2027-01-04'],
    ['America/Los_Angeles', '2027-01-04'],
    ['Pacific/Pago_Pago', '2027-01-04'],
  ])('in %s the picked day goes out as picked', (timeZone, utcDayOfLocalMidnight) => {
    vi.stubEnv('TZ', timeZone);
    // The zone is in force: local midnight of 4 January is this UTC day there.
    expect(new Date(2027, 0, 4).toISOString().slice(0, 10)).toBe(utcDayOfLocalMidnight);
    // The offsets set a trap: 00:30 at +05:30 on 4 January is still 3 January in UTC, and 23:30 at
    // -11:00 on 31 December is already 1 January. The written day must win in both.
    const values: [unknown, string, string][] = [
      ['2027-01-04', '2027-01-04', 'Jan 4, 2027'],
      ['2027-01-04T00:05:00', '2027-01-04', 'Jan 4, 2027'],
      ['2027-01-04T23:55:00', '2027-01-04', 'Jan 4, 2027'],
      ['2027-01-04T00:30:00+05:30', '2027-01-04', 'Jan 4, 2027'],
      ['2026-12-31T23:30:00-11:00', '2026-12-31', 'Dec 31, 2026'],
      ['2028-02-29T12:00:00Z', '2028-02-29', 'Feb 29, 2028'],
    ];
    expect(values.map(([value]) => [pickupDay(value), pickupDateText(value)])).toEqual(
      values.map(([, day, text]) => [day, text]),
    );
  });

  // 30 February fits the pattern but rolls over to 2 March in Date.UTC, so the comparison fails.
  // The other texts miss the pattern, and the number is no string.
  it.each<[unknown, string]>([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['2027-02-30', ''],
    ['04-01-2027', ''],
    ['2027-1-4', ''],
    ['2027-01-04 10:00:00', ''],
    [20270104, ''],
  ])('%o holds no pickup day', (value, day) => {
    expect(pickupDay(value)).toBe(day);
  });

  it('shows a stored value that is no day as it came', () => {
    expect(pickupDateText('14-12-2026')).toBe('14-12-2026');
    expect(pickupDateText(undefined)).toBe('');
  });
});
