// The detail page's line of the platforms on which bets count: the platform names grouped by their
// game category, categories in the order they first appear, "Slots:A,B,Live:C". Platforms without a
// category or a name are left out.
import type { GamePlatform } from "@/pages/withdraw/withdraw_mission/list/model/GamePlatform";

export function gamingPlatformText(platforms: readonly GamePlatform[] | null | undefined): string {
  const groups = new Map<string, string[]>();
  for (const platform of platforms ?? []) {
    const category = platform.gameCategoryName ?? "";
    const name = platform.displayName ?? "";
    if (category === "" || name === "") continue;
    const names = groups.get(category) ?? [];
    names.push(name);
    groups.set(category, names);
  }
  return [...groups].map(([category, names]) => `${category}:${names.join(",")}`).join(",");
}
