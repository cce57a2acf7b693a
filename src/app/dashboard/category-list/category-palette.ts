/** The background colours of the category rows, by position from the first row. */
export const rgbAry: readonly string[] = [
  '#53DBFE',
  '#AADE6B',
  '#9DB6FF',
  '#F7B41C',
  '#64D997',
  '#76ACC0',
  '#9E7DC4',
  '#E8B0CE',
  '#EA77AC',
  '#21C5E9',
  '#9F88AA',
];

/** The background of the row at `index` (0 for the first); from the twelfth row on the palette starts again. */
export function rowColour(index: number): string {
  return rgbAry[index % rgbAry.length] ?? rgbAry[0];
}
