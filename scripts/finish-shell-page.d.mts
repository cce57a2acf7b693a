/**
 * Types the functions that widen a page's content policy and finish the built shell page.
 */
export const BUILD_SOURCES: Record<string, Record<string, string[]>>;
export function withSources(policy: string, sources: Record<string, string[]>): string;
export function gestureModule(browserDir: string): string | undefined;
export function finishShellPage(configuration: string, outputPath: string): void;
