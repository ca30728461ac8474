/*
 * Checks how the bottom section's controller follows the lobby record, wraps its selection and
 * positions the tab strip. Each test gets a fresh lobby and controller; `publish` swaps the
 * lobby's record and the controller's reaction copies the categories over. The strip tests then
 * attach a fake element and compare the offsets handed to `jumpTo`, which is mocked and scrolls
 * nothing.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeController } from "@/pages/home/HomeController";
import { GameCategories } from "@/pages/home/model/GameCategories";
import { HomeModel } from "@/pages/home/model/HomeModel";
import { HomePageTemplateThreeController } from "@/pages/home/template_three/HomePageTemplateThreeController";
import { BottomGameTypeController } from "@/pages/home/template_three/widget/BottomGameTypeController";

const record = (count: number) =>
  new HomeModel({
    gameCategories: Array.from(
      { length: count },
      (_, i) => new GameCategories({ gameCategoryId: 10 + i, tripartiteCategoryId: i + 1 }),
    ),
  });

let lobby: HomePageTemplateThreeController;
let controller: BottomGameTypeController;
let jumps: number[];

/** A strip 1,000 pixels wide in a view of 300: its largest offset is 700. */
function attachStrip(): void {
  const strip = { scrollWidth: 1000, clientWidth: 300, addEventListener() {}, removeEventListener() {} };
  controller.scrollController.attach(strip as unknown as HTMLElement);
  jumps = [];
  vi.spyOn(controller.scrollController, "jumpTo").mockImplementation((offset) => void jumps.push(offset));
}

beforeEach(() => {
  vi.useFakeTimers();
  // The lobby is not started here; its records come from `publish` alone.
  lobby = new HomePageTemplateThreeController(new HomeController());
  controller = new BottomGameTypeController(lobby);
  controller.onStart();
  vi.advanceTimersByTime(0);
});

afterEach(() => {
  controller.onDelete();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The reaction runs synchronously when the action ends, so a test can check the controller on the
 * next line.
 */
const publish = (model: HomeModel) =>
  runInAction(() => {
    lobby.homeModel = model;
  });

describe("BottomGameTypeController", () => {
  it("takes each record's bottom categories, and keeps them over a record without any", () => {
    publish(record(3));
    expect(controller.gameCategories.map((entry) => entry.gameCategoryId)).toEqual([10, 11, 12]);
    controller.listViewItemOnTap(2);
    publish(record(0));
    expect(controller.gameCategories).toHaveLength(3);
    expect(controller.selectedIndex).toBe(2);
  });

  it.each([
    ["the last of 5, forwards, wraps to the first and the strip's start", 5, 4, 1, 0, 0],
    ["the first of 5, backwards, wraps to the last and the strip's end", 5, 0, -1, 4, 700],
  ] as const)("%s", (_case, count, from, step, index, offset) => {
    publish(record(count));
    attachStrip();
    controller.selectedIndex = from;
    // From 4 of 5, 4 + 1 reaches the count and becomes 0, offset 0. From 0, -1 becomes 4, which is
    // above 5 - 3, so the strip goes to 700.
    controller.changeTabIndexFormIndex(step);
    expect([controller.selectedIndex, jumps.at(-1)]).toEqual([index, offset]);
  });

  it.each([
    [3, 210],
    [1, 0],
    [8, 700],
  ])("a tap on tab %s of 10 jumps the strip to %s", (index, offset) => {
    publish(record(10));
    attachStrip();
    controller.listViewItemOnTap(index);
    // Tab 3 of 10 lies in the middle: 700 / 10 * 3 = 210. Tab 1 counts as the start, and 8 is
    // above 10 - 3, so it gets the full 700.
    expect(jumps).toEqual([offset]);
  });

  it("stops following the record once closed", () => {
    controller.onDelete();
    publish(record(2));
    expect(controller.gameCategories).toHaveLength(0);
  });
});
