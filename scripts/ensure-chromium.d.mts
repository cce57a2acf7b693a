/**
 * Types for obtaining a Chromium: thisMachine gathers the facts, chromiumPlan turns them into one
 * action, and ensureChromium carries it out.
 */
export interface Machine {
  chromium?: string;
  chromePath?: string;
  aptGet: boolean;
  root: boolean;
  sudo: boolean;
}

export type ChromiumPlan =
  | { action: 'use'; path: string }
  | { action: 'install'; commands: string[][] }
  | { action: 'stop'; message: string };

export function chromiumPlan(machine: Machine): ChromiumPlan;
export function thisMachine(): Machine;
/**
 * The result holds either path or message, so testing one settles the other.
 */
export function ensureChromium(options?: {
  machine?: () => Machine;
  exec?: (command: string[]) => boolean;
  find?: () => string | undefined;
  log?: (line: string) => void;
}): { path: string; message?: undefined } | { path?: undefined; message: string };
