// The fixed English title of a daily or weekly task by its "target_type"; empty for any other.
const TITLES: ReadonlyMap<number, string> = new Map([
  [1, "Cumulative recharge"],
  [2, "Cumulative valid bets"],
  [3, "Single - game valid bets"],
  [4, "Single - game profit"],
  [5, "Single - game loss"],
  [6, "Cumulative profit"],
  [7, "Cumulative loss"],
]);

export function missionTargetTitle(targetType: number): string {
  return TITLES.get(targetType) ?? "";
}
