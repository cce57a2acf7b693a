/*
 * Checks by tables of cases that typed text is reduced to its digits, and that those digits reach
 * a request body unchanged in either form.
 */
import { accountDigits, accountNumberValue } from './bank-details';

describe('account number', () => {
  it.each<[string, string]>([
    ['0012345678901234567890', '0012345678901234567890'],
    ['1234 5678-90', '1234567890'],
    ['1e5', '15'],
    ['', ''],
  ])('the field keeps the digits of %j', (typed, kept) => {
    expect(accountDigits(typed)).toBe(kept);
  });

  // 9007199254740993 has no exact double: `Number` gives 9007199254740992, which reads back
  // differently, so even the number form stays text. Leading zeros and the empty text stay text
  // for the same reason.
  it.each<[string, number | string, string]>([
    ['123456789012', 123456789012, '123456789012'],
    ['1', 1, '1'],
    ['9007199254740991', 9007199254740991, '9007199254740991'],
    ['0012345678', '0012345678', '0012345678'],
    ['9007199254740993', '9007199254740993', '9007199254740993'],
    ['123456789012345678901234', '123456789012345678901234', '123456789012345678901234'],
    ['', '', ''],
  ])('%s goes as the number form %j and as the text form %j', (digits, asNumber, asText) => {
    expect(accountNumberValue(digits, 'number')).toBe(asNumber);
    expect(accountNumberValue(digits, 'text')).toBe(asText);
  });
});
