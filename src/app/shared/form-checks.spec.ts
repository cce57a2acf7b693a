/*
 * Checks the form-check helpers with tables of inputs and expected answers: the e-mail pattern
 * alone, the choice of the first failing check, and the toast shown for it. The tests of the last
 * two build small check tables of their own, so they depend on table order and not on a real form.
 */
import { Check, empty, firstFailure, mailformat, passesChecks } from './form-checks';

describe('mailformat', () => {
  it.each<[string, boolean]>([
    ['meena@example.in', true],
    ['meena@localhost', true],
    ['m.e+na_1@mail-box.example.co.in', true],
    ["a!#$%&'*+/=?^_`{|}~-@x", true],
    ['meena@example.in.', false],
    ['meena@.example.in', false],
    ['meena @example.in', false],
    ['meena@example.in ', false],
    ['meena@ex_ample.in', false],
    ['meena@example@in', false],
    ['meena@example..in', false],
    ['@example.in', false],
    ['meena@', false],
    ['meena@example.in\n', false],
    ['Meena@Example.IN', true],
  ])('%j matches: %s', (address, matches) => {
    expect(mailformat.test(address)).toBe(matches);
  });
});

describe('firstFailure', () => {
  interface Form {
    name: string;
    email: string;
  }
  // Order matters here: an empty email fails both the second and the third check, and only the
  // earlier one's message may come out.
  const checks: readonly Check<Form>[] = [
    [(f) => empty(f.name), 'name missing'],
    [(f) => empty(f.email), 'email missing'],
    [(f) => !mailformat.test(f.email), 'email invalid'],
  ];

  it.each<[Form, string | undefined]>([
    [{ name: '', email: '' }, 'name missing'],
    [{ name: ' ', email: '' }, 'email missing'],
    [{ name: 'Asha', email: 'asha@' }, 'email invalid'],
    [{ name: 'Asha', email: 'asha@example.in' }, undefined],
  ])('%j gives %j, the first failing check in table order', (form, message) => {
    expect(firstFailure(checks, form)).toBe(message);
  });
});

describe('passesChecks', () => {
  // ' Asha Verma' has 11 characters and a leading blank, so it fails two checks but is reported
  // once; ' Ash' has exactly 4 and fails only the last.
  const checks: readonly Check<string>[] = [
    [(name) => empty(name), 'name missing'],
    [(name) => name.length > 4, 'name too long'],
    [(name) => name.startsWith(' '), 'name starts with a blank'],
  ];

  it.each<[string, boolean, string[]]>([
    ['', false, ['name missing']],
    [' Asha Verma', false, ['name too long']],
    [' Ash', false, ['name starts with a blank']],
    ['Asha', true, []],
  ])('%j passes: %s, with the toasts %j (the first failure only)', (name, passes, toasts) => {
    const toast = { presentToastWithButton: vi.fn(async (_header: string) => undefined) };
    expect(passesChecks(checks, name, toast)).toBe(passes);
    // Each recorded call is a list of arguments, hence the wrapping; an empty list asserts that no
    // toast was shown.
    expect(toast.presentToastWithButton.mock.calls).toEqual(toasts.map((text) => [text]));
  });
});
