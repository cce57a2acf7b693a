/**
 * What a tap on a form's read-only field opened, for the unit tests of the shop forms: the sheet of a
 * picture slot (by the order the page declared its slots) or a dialog (by its style class).
 */
export function slotOpenings(
  slots: readonly { openSheet: { mock: { calls: unknown[] } } }[],
  dialogs: { mock: { calls: unknown[][] } },
): string[] {
  return [
    ...slots.flatMap((slot, index) => (slot.openSheet.mock.calls.length ? [`sheet ${index}`] : [])),
    ...dialogs.mock.calls.map(([options]) => `dialog ${(options as { cssClass: string }).cssClass}`),
  ];
}
