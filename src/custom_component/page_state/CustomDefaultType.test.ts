/*
 * Pins the table of empty-view kinds: the message key and picture path of each, the order of the
 * list and the fallback of the lookup by name.
 */
import { describe, expect, it } from "vitest";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";

describe("CustomDefaultType", () => {
  it.each([
    [CustomDefaultType.normal, "netErrorNoData", "default_icon_normal"],
    [CustomDefaultType.network, "netErrorNoNet", "default_icon_network"],
    [CustomDefaultType.collect, "no.collection", "default_icon_collect"],
    [CustomDefaultType.result, "no.search.results", "default_icon_result"],
    [CustomDefaultType.message, "no.message", "default_icon_message"],
    [CustomDefaultType.games, "no.games", "default_icon_normal"],
    [CustomDefaultType.offers, "no.records", "default_icon_normal"],
    [CustomDefaultType.closed, "withdraw.request.close", "default_icon_closed"],
    [CustomDefaultType.agent, "no.records", "default_icon_agent"],
  ])("%s shows %s with the picture %s", (type, key, icon) => {
    expect(type.messageKey).toBe(key);
    // The path keeps its leading "lib", which the rendered src no longer has. The games and offers
    // rows expect the normal picture.
    expect(type.iconWebpPath).toBe(`lib/assets/vorn/icons/${icon}.webp`);
  });

  it("keeps the declaration order and falls back to normal", () => {
    // The names are written out, so adding, removing or moving a member fails here until this list
    // follows.
    expect(CustomDefaultType.values.map((type) => type.name)).toEqual([
      "normal",
      "network",
      "collect",
      "result",
      "message",
      "games",
      "offers",
      "closed",
      "agent",
    ]);
    // toBe compares identity: the fallback is the shared instance, not an equal copy.
    expect(CustomDefaultType.fromValue("nothing")).toBe(CustomDefaultType.normal);
  });
});
