/*
 * Checks the tick rule of a sponsor chooser: listed records become items, the package's count
 * becomes a limit, and the limit decides which checkboxes stay usable. The tests set `checked` by
 * hand and then call `applyTickRule`, which returns the chosen ids and changes `disabled` on the
 * same objects. A list therefore carries its state from one call to the next, so the order of
 * ticks and calls within a test matters.
 */
import { SponsorItem, applyTickRule, sponsorItems, sponsorLimit } from './sponsor-ticks';

describe('sponsor ticks', () => {
  // Ids follow the index, so `list[0]` is 501 and `list[2]` is 503.
  const items = (count: number): SponsorItem[] =>
    sponsorItems(Array.from({ length: count }, (_, i) => ({ product_id: 501 + i, name: `P${i}` })));
  const disabled = (list: SponsorItem[]) => list.map((item) => item.disabled);

  it('starts every listed record unticked and usable, and skips what is not a record', () => {
    expect(sponsorItems([{ product_id: 1 }, null, 'x', [2]])).toEqual([
      { product_id: 1, checked: false, disabled: false },
    ]);
    expect(sponsorItems(undefined)).toEqual([]);
  });

  it.each<[unknown, number | undefined]>([
    [2, 2],
    ['5', 5],
    [' 3 ', 3],
    ['two', undefined],
    ['2.5', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('sponsor_count %j sets the limit %j', (count, limit) => {
    expect(sponsorLimit(count)).toBe(limit);
  });

  it('with a limit of two, the second tick disables the others and taking one back frees them all', () => {
    const list = items(4);
    list[2].checked = true;
    expect(applyTickRule(list, 'product_id', 2)).toEqual([503]);
    expect(disabled(list)).toEqual([false, false, false, false]);
    list[0].checked = true;
    // Ids come in list order, not tick order: 503 was ticked first, yet 501 leads.
    expect(applyTickRule(list, 'product_id', '2')).toEqual([501, 503]);
    // Two ticks reach the limit of two, but ticked items stay usable; otherwise no tick could be
    // taken back.
    expect(disabled(list)).toEqual([false, true, false, true]);
    list[2].checked = false;
    expect(applyTickRule(list, 'product_id', 2)).toEqual([501]);
    expect(disabled(list)).toEqual([false, false, false, false]);
  });

  it.each<[string, unknown, number]>([
    ['fewer items than the count', 5, 3],
    ['a count that is no number', 'many', 4],
  ])('%s never disables a checkbox', (_title, count, size) => {
    const list = items(size);
    for (const item of list) {
      item.checked = true;
      applyTickRule(list, 'product_id', count);
      expect(disabled(list).some(Boolean)).toBe(false);
    }
  });

  it('takes the ids as they come, under the key of the chooser', () => {
    const list = sponsorItems([{ vendor_id: '101' }, { vendor_id: 102 }]);
    list.forEach((item) => (item.checked = true));
    expect(applyTickRule(list, 'vendor_id', 2)).toEqual(['101', 102]);
  });
});
