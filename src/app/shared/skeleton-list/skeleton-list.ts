/** How many placeholder rows a list screen shows until its first answer arrives. */
export const SKELETON_ROW_COUNT = 15;

/** A list screen's placeholder entries: one per row, emptied once the first answer has arrived. */
export function skeletonRows(): unknown[] {
  return Array.from({ length: SKELETON_ROW_COUNT }, () => ({}));
}
