/**
 * Types of the build check: standInsIn looks for marks in built files, staleMarks for marks their
 * sources have lost.
 */
export interface StandIn {
  name: string;
  sources: string[];
  marks: string[];
}

export const STAND_INS: StandIn[];
export function standInsIn(
  browserDir: string,
  standIns?: StandIn[],
): { standIn: string; mark: string; file: string }[];
export function staleMarks(root: string, standIns?: StandIn[]): { standIn: string; mark: string }[];
