// Finds the Chromium that the browser tests and the benchmark drive: CHROME_PATH, else a chromium on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Flags for a headless Chromium on a machine whose only network is loopback. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of the folders of PATH that holds the program `name`, as its path; undefined if none does. */
export function executableOnPath(name) {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir) => join(dir, name))
    .find(isExecutable);
}

export function findChromium() {
  const path = process.env.CHROME_PATH;
  if (path && isExecutable(path)) return path;
  return executableOnPath('chromium') ?? executableOnPath('chromium-browser');
}
