/**
 * Types of the build finisher; finishBuild rewrites the shell page's policy and preloads, then
 * hints the scripts, in place.
 */
export const BUILD_SOURCES: Record<string, Record<string, string[]>>;
export function withSources(policy: string, sources: Record<string, string[]>): string;
export function gestureModule(browserDir: string): string | undefined;
export const EAGER_COMPILE_HINT: string;
export function hintEagerCompile(browserDir: string): void;
export function finishBuild(configuration: string, outputPath: string): void;
