const PROFIT_ICON = 'assets/images/arrow_green.svg';
const OTHER_ICON = 'assets/images/arrow_red.svg';

/** The arrow of a transaction row: green for "profit" exactly, red for any other type or none. */
export function walletIcon(type: unknown): string {
  return type === 'profit' ? PROFIT_ICON : OTHER_ICON;
}
