/**
 * Types for locating Chromium and its launch flags; undefined means none was found.
 */
export const CHROMIUM_ARGS: string[];
export function executableOnPath(name: string): string | undefined;
export function findChromium(): string | undefined;
