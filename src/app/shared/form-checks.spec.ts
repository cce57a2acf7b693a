import { Check, empty, firstFailure, mailformat } from './form-checks';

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
