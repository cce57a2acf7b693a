import { shown } from '../../service/answer-values';

/** One entry of a searchable picker: any record, shown by one of its fields and keyed by another. */
export type PickerEntry = object;

/** The text an entry is shown by: the value of `textField`, as sent; nothing when it is missing. */
export function entryText(entry: PickerEntry | null | undefined, textField: string): string {
  if (!entry) return '';
  return shown((entry as Record<string, unknown>)[textField]);
}

/**
 * The key an entry is known by, as text: an id that arrives as a number is the same entry as that id written
 * as text. An entry without a key has none (`undefined`), so it never counts as the chosen one.
 */
export function entryKey(entry: PickerEntry | null | undefined, valueField: string): string | undefined {
  if (!entry) return undefined;
  const value = (entry as Record<string, unknown>)[valueField];
  return value === undefined || value === null ? undefined : String(value);
}

function folded(text: string): string {
  // Letter case and accents don't count: "cafe" finds "Café".
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
}

/**
 * The entries whose shown text holds every word typed, in any letter case and anywhere in the text
 * ("veg fr" finds "Fresh Vegetables"), in the entries' own order. Blank search text keeps every entry.
 */
export function filterEntries<T extends PickerEntry>(
  entries: readonly T[],
  textField: string,
  search: string | null | undefined,
): readonly T[] {
  const words = folded(search ?? '')
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return entries;
  return entries.filter((entry) => {
    const text = folded(entryText(entry, textField));
    return words.every((word) => text.includes(word));
  });
}
