/** One line per goal: what was measured, the goal, and whether it holds. */
export function goalLine(what: string, measured: string, goal: string, holds: boolean): string {
  return `GOAL ${holds ? 'holds' : 'FAILS'}  ${what}: ${measured} (goal ${goal})`;
}
