/** A list screen's placeholder entries: 15 rows until its first answer arrives. */
export function skeletonRows(): unknown[] {
  return Array.from({ length: 15 }, () => ({}));
}
