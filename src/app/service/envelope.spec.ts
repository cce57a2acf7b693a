/*
 * Checks, one input at a time, how a `code` of unknown type is read as a refusal or as 1, and how
 * a message becomes text.
 */
import { isCodeOne, isRefused, messageOf } from './envelope';

describe('reading the envelope code', () => {
  // null and the empty list would become 0 under Number(), yet they are not refused: only numbers,
  // booleans and texts are converted. '0a' converts to NaN and so matches nothing.
  it.each<[unknown, boolean]>([
    [0, true],
    [false, true],
    ['0', true],
    ['000', true],
    ['0.00', true],
    [' 0 ', true],
    ['', true],
    ['   ', true],
    [-0, true],
    [1, false],
    ['1', false],
    [2, false],
    [true, false],
    [null, false],
    [undefined, false],
    ['abc', false],
    ['0a', false],
    [[], false],
    [{}, false],
  ])('code %j refused: %s', (code, refused) => {
    expect(isRefused(code)).toBe(refused);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    ['01', true],
    ['1.0', true],
    [' 1 ', true],
    [2, false],
    ['2', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['one', false],
  ])('code %j counts as 1: %s', (code, one) => {
    expect(isCodeOne(code)).toBe(one);
  });

  it('reads a missing or non-text message as text', () => {
    expect(messageOf({ message: 'Invalid OTP' })).toBe('Invalid OTP');
    expect(messageOf({})).toBe('');
    expect(messageOf({ message: null })).toBe('');
    expect(messageOf({ message: 42 })).toBe('42');
  });
});
