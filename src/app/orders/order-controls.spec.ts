/*
 * Checks which controls an order shows for its acceptance, status, ticked handling choice and
 * return, and how the handling rows tick and disable each other. A choice of -1 means that no row
 * is ticked.
 */
import { OrderControls, afterHandlingTap, handlingRowDisabled, orderControls } from './order-controls';

type Shown = keyof OrderControls;

// In the table the pickup picker follows the return alone, and the button bar needs accepted 1 as
// number or text. The status select also needs choice 0 and a status other than exactly
// 'Cancelled'; 'cancelled' keeps it. Values such as true or ' 1' count as neither 0 nor 1.
describe('order controls', () => {
  // accepted, status as the select left it, ticked handling choice, has a return -> the controls shown
  it.each<[unknown, unknown, number, boolean, Shown[]]>([
    ['0', 'Ordered', 0, false, ['acceptReject']],
    [0, 'Ordered', 0, true, ['acceptReject', 'pickupPicker']],
    ['0', 'Return Processing', 0, true, ['acceptReject', 'pickupPicker']],
    ['0', 'Cancelled', 0, true, ['pickupPicker']],
    ['0', 'Cancelled', -1, false, []],
    ['1', 'Packed', 0, false, ['statusSelect', 'buttonBar']],
    [1, 'Packed', 0, false, ['statusSelect', 'buttonBar']],
    ['1', 'Packed', -1, false, ['buttonBar']],
    ['1', 'Packed', 1, false, ['buttonBar']],
    ['1', 'Packed', 2, true, ['buttonBar', 'pickupPicker']],
    ['1', 'Return Processing', 0, true, ['statusSelect', 'buttonBar', 'pickupPicker', 'updatePickup']],
    ['1', 'Return Processing', -1, true, ['buttonBar', 'pickupPicker', 'updatePickup']],
    ['1', 'Return Processing', 0, false, ['statusSelect', 'buttonBar']],
    ['1', 'return processing', 0, true, ['statusSelect', 'buttonBar', 'pickupPicker']],
    ['1', 'Returned', 0, true, ['statusSelect', 'buttonBar', 'pickupPicker']],
    ['1', 'Cancelled', 0, true, ['buttonBar', 'pickupPicker']],
    ['1', 'cancelled', 0, false, ['statusSelect', 'buttonBar']],
    ['1', 'Accepted', 0, false, ['statusSelect', 'buttonBar']],
    ['1', undefined, 0, false, ['statusSelect', 'buttonBar']],
    ['2', 'Ordered', 0, true, ['pickupPicker']],
    ['yes', 'Return Processing', 0, false, []],
    [undefined, 'Ordered', 0, false, []],
    [null, 'Ordered', 0, true, ['pickupPicker']],
    [true, 'Ordered', 0, false, []],
    [' 1', 'Packed', 0, false, []],
  ])('accepted %o, %o, choice %i, return %s: %o', (accepted, orderStatus, checkedIdx, hasReturn, shown) => {
    const controls = orderControls({ accepted, orderStatus, checkedIdx, hasReturn });
    // Everything starts as false, so a control that a row does not name must be hidden, not merely
    // left unchecked.
    const expected: OrderControls = {
      statusSelect: false,
      acceptReject: false,
      pickupPicker: false,
      buttonBar: false,
      updatePickup: false,
    };
    for (const key of shown) expected[key] = true;
    expect(controls).toEqual(expected);
  });

  // Tapping the ticked row clears it: from 1, a tap on 1 gives -1. No case taps another row while
  // one is ticked, because those rows are disabled then.
  it('ticks one handling row at most, and disables the others while one is ticked', () => {
    // from, tapped -> after
    const taps: [number, number, number][] = [
      [0, 0, -1],
      [-1, 1, 1],
      [1, 1, -1],
      [-1, 0, 0],
      [-1, 2, 2],
    ];
    expect(taps.map(([from, tapped]) => afterHandlingTap(from, tapped))).toEqual(
      taps.map(([, , after]) => after),
    );
    expect([0, 1, 2].map((row) => handlingRowDisabled(0, row))).toEqual([false, true, true]);
    expect([0, 1, 2].map((row) => handlingRowDisabled(2, row))).toEqual([true, true, false]);
    // With -1 every row is open again, so clearing the tick is the way to a different choice.
    expect([0, 1, 2].map((row) => handlingRowDisabled(-1, row))).toEqual([false, false, false]);
  });
});
