/*
 * Checks how search text narrows the picker's entries, and how an entry's key and shown text are
 * read when a field is missing or holds a number. The search cases share one list and compare the
 * ids left over, so they check the order as well as the matches.
 */
import { entryKey, entryText, filterEntries } from './picker-entries';

describe('the searchable picker entries', () => {
  // One id is text among numbers, one entry has no name and one has a number for a name, so a
  // search has to cope with all of these.
  const entries = [
    { id: 1, name: 'Fresh Vegetables' },
    { id: '2', name: 'Fruits' },
    { id: 3, name: 'Café Beans' },
    { id: 4, name: 'Dairy & Eggs' },
    { id: 5 },
    { id: 6, name: 42 },
  ];
  const names = (search: string | null | undefined) =>
    filterEntries(entries, 'name', search).map((e) => e.id);

  it.each<[string, string | null | undefined, unknown[]]>([
    ['blank text keeps all', '', [1, '2', 3, 4, 5, 6]],
    ['only blanks keep all', '   ', [1, '2', 3, 4, 5, 6]],
    ['no text keeps all', undefined, [1, '2', 3, 4, 5, 6]],
    ['null keeps all', null, [1, '2', 3, 4, 5, 6]],
    ['a part of the name', 'veg', [1]],
    ['letter case does not count', 'FRU', ['2']],
    ['anywhere in the name', 'tables', [1]],
    ['shared letters, in list order', 'fr', [1, '2']],
    ['every word, in any order', 'veg fresh', [1]],
    ['a word that is not there', 'veg milk', []],
    ['accents do not count', 'cafe', [3]],
    ['blanks around the text', '  dairy  ', [4]],
    ['signs are matched as typed', '&', [4]],
    ['a number shown as text', '42', [6]],
    ['nothing found', 'xyz', []],
  ])('%s', (_title, search, ids) => {
    expect(names(search)).toEqual(ids);
  });

  it('keeps the same list, untouched, when nothing narrows it', () => {
    // `toBe` compares identity: without a word to look for, the given array itself comes back, not
    // a copy.
    expect(filterEntries(entries, 'name', ' ')).toBe(entries);
  });

  // Zero and empty text count as keys; only null, undefined or a missing entry gives none, so a
  // plain truthiness test in entryKey would break these cases.
  it.each<[unknown, string | undefined]>([
    [{ id: 7 }, '7'],
    [{ id: '7' }, '7'],
    [{ id: 0 }, '0'],
    [{ id: '' }, ''],
    [{ id: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the key of %j is %j', (entry, key) => {
    expect(entryKey(entry as object | undefined, 'id')).toBe(key);
  });

  it.each<[unknown, string]>([
    [{ name: 'Fruits' }, 'Fruits'],
    [{ name: 3 }, '3'],
    [{}, ''],
    [null, ''],
  ])('the text of %j is %j', (entry, text) => {
    expect(entryText(entry as object | null, 'name')).toBe(text);
  });
});
