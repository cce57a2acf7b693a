import { OrderStatus } from './order-records';

/** The handling choices, in the order of their tick rows; index 0 shows the status select. */
export const HANDLING_OPTIONS = ['Manual Status Update', 'Shiprocket', 'Delivery Boy'] as const;

/** The statuses the vendor can set, in the order of the select. */
export const STATUS_LIST: readonly OrderStatus[] = [
  'Ordered',
  'Packed',
  'Shipped',
  'Delivered',
  'Return Processing',
  'Returned',
];

/** Which of the order's action controls show. The tick rows always show once the order has loaded. */
export interface OrderControls {
  statusSelect: boolean;
  acceptReject: boolean;
  pickupPicker: boolean;
  buttonBar: boolean;
  updatePickup: boolean;
}

/** What the controls depend on: the order as the screen holds it, with the status as the select left it. */
export interface OrderState {
  accepted: unknown;
  orderStatus: unknown;
  /** Index of the ticked handling choice, -1 when none is. */
  checkedIdx: number;
  hasReturn: boolean;
}

/** "1" or "0" as text or number; anything else is neither. */
function acceptedFlag(accepted: unknown): '1' | '0' | undefined {
  if (accepted === '1' || accepted === 1) return '1';
  if (accepted === '0' || accepted === 0) return '0';
  return undefined;
}

export function orderControls({ accepted, orderStatus, checkedIdx, hasReturn }: OrderState): OrderControls {
  const flag = acceptedFlag(accepted);
  const cancelled = orderStatus === 'Cancelled';
  return {
    statusSelect: flag === '1' && !cancelled && checkedIdx === 0,
    acceptReject: flag === '0' && !cancelled,
    pickupPicker: hasReturn,
    buttonBar: flag === '1',
    updatePickup: flag === '1' && orderStatus === 'Return Processing' && hasReturn,
  };
}

/** A tap on a tick row: ticking sets the choice, unticking the ticked row leaves none ticked. */
export function afterHandlingTap(checkedIdx: number, tapped: number): number {
  return tapped === checkedIdx ? -1 : tapped;
}

/** While a row is ticked, every other row is disabled. */
export function handlingRowDisabled(checkedIdx: number, row: number): boolean {
  return checkedIdx >= 0 && row !== checkedIdx;
}
