/*
 * The drawer's controller is tested over a real lobby controller holding four rows, while
 * everything it would open is replaced by recorders. Navigation lands in pushed, outside addresses
 * in opened.addresses, and notices and dialogs in mock functions, so a test acts once and then
 * checks both what was opened and what was not. The recorders are shared across the file and are
 * emptied between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { navigator } from "@/core/Navigator";
import { tr } from "@/core/translate";
import { SidebarDrawerController } from "@/pages/drawer/SidebarDrawerController";
import {
  HomeController,
  HomePageTemplateThreeController,
  HotAllGameCategories,
  OUTSIDE_LINK,
} from "@/pages/home";

/**
 * The vi.mock calls are moved above the imports, so the objects their factories use must be
 * hoisted too, or they would not be initialised yet.
 */
const dialogs = vi.hoisted(() => ({ languageSelected: vi.fn(), logout: vi.fn(), loginAndRegister: vi.fn() }));
vi.mock("@/common/dialog/VornDialogUtil", () => ({ VornDialogUtil: dialogs }));
const showNotice = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice }));
/**
 * result is what the faked system answers when asked to open an address; a test changes it to play
 * a failure.
 */
const opened = vi.hoisted(() => ({ result: true, addresses: [] as string[] }));
vi.mock("@/platform/Platform", () => ({
  Platform: {
    externalApp: {
      open: async (address: string) => {
        // The address is recorded before the answer is given, so a refused attempt counts as well.
        opened.addresses.push(address);
        return opened.result;
      },
    },
  },
}));

const row = (init: ConstructorParameters<typeof HotAllGameCategories>[0]) => new HotAllGameCategories(init);

let lobby: HomePageTemplateThreeController;
let pushed: { path: string; argument: unknown }[];

beforeEach(() => {
  lobby = new HomePageTemplateThreeController(new HomeController());
  // Two ordinary rows come first and the two synthetic ones, with negative ids, last; a later test
  // relies on this order when it slices.
  lobby.categories.replace([
    row({ gameCategoryId: 11, tripartiteCategoryId: 888888 }),
    row({ gameCategoryId: 12, tripartiteCategoryId: 1 }),
    row({ gameCategoryId: -2, tripartiteCategoryId: -2 }),
    row({ gameCategoryId: -3, tripartiteCategoryId: -3 }),
  ]);
  pushed = [];
  // No page is built: the path and argument are noted at the moment of the call.
  vi.spyOn(navigator, "toNamed").mockImplementation(async (path, options) => {
    pushed.push({ path, argument: options?.arguments });
    return undefined;
  });
  opened.result = true;
  opened.addresses = [];
});

afterEach(() => {
  vi.restoreAllMocks();
  // The hoisted mocks outlive a single test, so their calls must be cleared; a notice left over
  // would fail a later check that none was shown.
  vi.clearAllMocks();
});

describe("SidebarDrawerController", () => {
  it("lists the lobby's rows without the synthetic recent and favourite rows", () => {
    const controller = new SidebarDrawerController(lobby);
    // The source list keeps its 4 rows; only gameRows leaves out -2 and -3, which gives 11 and 12.
    expect(controller.homeTopGames).toHaveLength(4);
    expect(controller.gameRows.map((entry) => entry.gameCategoryId)).toEqual([11, 12]);
  });

  it("has no rows beside another layout, and none when the lobby holds only the synthetic ones", () => {
    // Undefined is what the binding passes when the lobby's layout-three controller is not found.
    expect(new SidebarDrawerController(undefined).gameRows).toEqual([]);
    // Dropping the first two rows leaves just -2 and -3, so the filter has nothing to keep.
    lobby.categories.replace(lobby.categories.slice(2));
    expect(new SidebarDrawerController(lobby).gameRows).toEqual([]);
  });

  // The expected pair is category id and kind: 888888 is sent as 0, an ordinary kind such as 1 is
  // kept, and missing values both become 0.
  it.each([
    ["the hot row, without its kind", row({ gameCategoryId: 11, tripartiteCategoryId: 888888 }), [11, 0]],
    ["a slot row", row({ gameCategoryId: 12, tripartiteCategoryId: 1 }), [12, 1]],
    ["a row without values", row({}), [0, 0]],
  ])("opens the catalogue for %s", async (_case, category, [categoryId, kind]) => {
    await new SidebarDrawerController(lobby).openCategory(category);
    expect(pushed).toEqual([{ path: "/games", argument: new GameArgumentModel(categoryId, kind) }]);
  });

  // Both addresses must be turned down before the system is asked, hence the empty list of opened
  // addresses.
  it.each([
    ["an empty address", "", []],
    ["a script address", "javascript:alert(1)", []],
  ])("tells the URL error and opens nothing for %s", async (_case, linkUrl, addresses) => {
    await new SidebarDrawerController(lobby).openCategory(row({ linkType: OUTSIDE_LINK, linkUrl }));
    expect(showNotice).toHaveBeenCalledWith(tr("notice.url.error"), expect.anything());
    expect(opened.addresses).toEqual(addresses);
    expect(pushed).toEqual([]);
  });

  it("opens an outside link in its app, and tells the URL error when the system cannot", async () => {
    const controller = new SidebarDrawerController(lobby);
    const link = row({ linkType: OUTSIDE_LINK, linkUrl: "https://example.org/promo" });
    await controller.openCategory(link);
    expect(opened.addresses).toEqual(["https://example.org/promo"]);
    expect(showNotice).not.toHaveBeenCalled();
    // The same link is now refused by the system. One notice in total means it came from this
    // second attempt, as the first was checked to have shown none.
    opened.result = false;
    await controller.openCategory(link);
    expect(showNotice).toHaveBeenCalledTimes(1);
  });

  it("opens the offers on their tab, the agent page and the message centre without an argument", () => {
    const controller = new SidebarDrawerController(lobby);
    controller.openOffers(OffersTabType.vip);
    controller.openAgent();
    controller.openMessageCenter();
    // The opening calls are not awaited; the replaced toNamed records at once, so the list follows
    // the order of the calls.
    expect(pushed).toEqual([
      { path: "/offers", argument: OffersTabType.vip },
      { path: "/agent", argument: undefined },
      { path: "/messageCenter", argument: undefined },
    ]);
  });

  it("puts the search page in the drawer's place", () => {
    // offNamed replaces the current entry where toNamed would add one, so pushed has to stay
    // empty.
    const replaced = vi.spyOn(navigator, "offNamed").mockResolvedValue(undefined);
    new SidebarDrawerController(lobby).openSearch();
    expect(replaced).toHaveBeenCalledWith("/searchGame");
    expect(pushed).toEqual([]);
  });

  it("closes before the language question, which waits for the next frame", () => {
    const back = vi.spyOn(navigator, "back").mockReturnValue(true);
    let frame: () => void = () => undefined;
    // The second constructor argument schedules work for the next frame. The test keeps the task
    // and runs it by hand, which lets it look at the moment between closing and asking.
    const controller = new SidebarDrawerController(lobby, (task) => {
      frame = task;
    });
    controller.openLanguage();
    expect(back).toHaveBeenCalledTimes(1);
    // The drawer has been told to close, but the question must not open until the frame runs.
    expect(dialogs.languageSelected).not.toHaveBeenCalled();
    frame();
    expect(dialogs.languageSelected).toHaveBeenCalledTimes(1);
  });
});
