/*
 * Runs jump types and parameter texts through the real enum and records where each one leads. The
 * navigator, the login dialog, the launch request and the notice are spied on and the platform
 * ports are fakes, so a jump ends in recorded calls instead of screens. `follow` starts a jump,
 * lets it finish and gathers those calls, while the `jumpGame` cases await the method and read the
 * spies directly. Each case starts logged in, and those about a logged-out user switch that off
 * first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { EventDetailArgument } from "@/api/event/EventDetailArgument";
import { EventType } from "@/api/event/model/EventType";
import { GameApi } from "@/api/games/GameApi";
import { GameModel } from "@/api/games/model/GameModel";
import { PlayGameModel } from "@/api/games/model/PlayGameModel";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { JumpTypeEnum } from "@/common/jump/JumpTypeEnum";
import { JumpLocationParamModel } from "@/common/model/JumpLocationParamModel";
import { navigator } from "@/core/Navigator";
import { translations } from "@/core/translate";
import * as notice from "@/custom_component/notice/vornNotice";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

let fakes: FakePorts;
let toNamed: Mock;
let login: Mock;
let gameUrl: Mock;
let showNotice: Mock;

/** A jump runs on after `jumpPage` returns: let it finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// English is installed because a case below expects the address notice by its English text.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

beforeEach(() => {
  fakes = Platform.useFakes();
  // The stub has to return a promise, since the jump code chains `.catch` on the result of
  // `toNamed`.
  toNamed = vi.spyOn(navigator, "toNamed").mockResolvedValue(undefined) as Mock;
  login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(false) as Mock;
  // No reply is set here: a case that gets as far as the launch request supplies its own.
  gameUrl = vi.spyOn(GameApi, "getGameUrl") as Mock;
  showNotice = vi.spyOn(notice, "showNotice").mockResolvedValue() as Mock;
  // Without a login, task and game jumps would stop at the login dialog.
  TokenService.setLogin(true);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** What a jump did: pages pushed (path and argument), addresses opened outside, login dialogs. */
async function follow(value: number | null, param?: unknown) {
  // A string is passed on as it stands, which lets a case send text that is not JSON; an object is
  // serialised, and undefined stays an absent parameter.
  const text = param === undefined || typeof param === "string" ? param : JSON.stringify(param);
  JumpTypeEnum.fromValue(value).jumpPage(text as string | undefined);
  await settle();
  return {
    pushed: toNamed.mock.calls.map(([path, options]) => [
      path,
      (options as { arguments?: unknown }).arguments,
    ]),
    opened: fakes.externalBrowser.opened,
    logins: login.mock.calls.map(([type]) => type),
  };
}

describe("JumpTypeEnum.fromValue", () => {
  it.each([
    [6, JumpTypeEnum.backWater],
    [11, JumpTypeEnum.game],
    [13, JumpTypeEnum.none],
    [null, JumpTypeEnum.none],
    [undefined, JumpTypeEnum.none],
  ])("%s gives %s", (value, member) => {
    // 13 is one past the last member, so the lookup finds nothing and falls back to `none`, as it
    // does for null and undefined.
    expect(JumpTypeEnum.fromValue(value)).toBe(member);
  });

  it("has twelve members valued 1 to 12 in order", () => {
    expect(JumpTypeEnum.values.map((member) => member.value)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // `jumpPage` puts the member into its warning, so this is the form a failed jump is logged
    // under.
    expect(String(JumpTypeEnum.vip)).toBe("JumpTypeEnum.vip");
  });
});

describe("JumpTypeEnum.jumpPage", () => {
  it.each([
    ["recharge", 5, "/deposit", undefined],
    ["agent", 7, "/agent", undefined],
    ["vip", 8, "/offers", OffersTabType.vip],
    ["task", 4, "/offers", OffersTabType.mission],
  ])("%s pushes %s", async (_case, value, path, argument) => {
    // The text is parsed before the member is looked at, so "{}" has to parse even though these
    // four targets use none of its fields.
    expect((await follow(value, "{}")).pushed).toEqual([[path, argument]]);
  });

  it.each([
    ["none", 1],
    ["backWater", 6],
    ["interestTreasure", 9],
    ["housingFund", 10],
    ["blindBoxLottery", 12],
    ["an unknown type", 99],
  ])("%s does nothing", async (_case, value) => {
    // An address is supplied so that the empty result comes from the type and not from a missing
    // parameter.
    expect(await follow(value, { url: "https://example.org" })).toEqual({
      pushed: [],
      opened: [],
      logins: [],
    });
  });

  it("task asks somebody logged out to log in and does not go on", async () => {
    TokenService.setLogin(false);
    expect(await follow(4)).toEqual({ pushed: [], opened: [], logins: [LoginPageType.login] });
  });

  it("externalLink opens the in-app web page with the address", async () => {
    const { pushed } = await follow(2, { url: "https://example.org/promo" });
    expect(pushed).toEqual([
      [
        "/website",
        new WebsiteArgument({ value: "https://example.org/promo", type: WebsiteArgumentType.url }),
      ],
    ]);
  });

  it("externalLink with isOpenWindow 1 opens the external browser", async () => {
    const result = await follow(2, { url: "https://example.org/promo", isOpenWindow: 1 });
    expect(result.opened).toEqual(["https://example.org/promo"]);
    expect(result.pushed).toEqual([]);
  });

  it.each([
    ["a script address in the page", { url: "javascript:alert(1)" }],
    ["no address for the browser", { isOpenWindow: 1 }],
    ["a local file for the browser", { url: "file:///data/token", isOpenWindow: 1 }],
  ])("externalLink with %s opens nothing and shows the address notice", async (_case, param) => {
    // The script address is stopped by the check before the push, the other two inside
    // `openAddress`.
    const result = await follow(2, param);
    expect(result).toEqual({ pushed: [], opened: [], logins: [] });
    expect(showNotice).toHaveBeenCalledWith("URL Error", expect.anything());
  });

  it("activity opens the event detail route with the id and type, for its guard to decide", async () => {
    const { pushed } = await follow(3, { activityId: 7, activityType: 19 });
    // The raw 19 is turned into its `EventType` member before the push, so the route receives the
    // member and not the number.
    expect(pushed).toEqual([
      ["/eventDetail", new EventDetailArgument({ id: 7, title: "", activityType: EventType.dailySign })],
    ]);
  });

  it("activity with an unknown type still opens the route, as the unknown type", async () => {
    // Only a missing event id stops an activity jump; the absent type goes through
    // `EventType.fromValue` as null.
    const { pushed } = await follow(3, { activityId: 7 });
    expect((pushed[0][1] as EventDetailArgument).activityType).toBe(EventType.unknown);
  });

  it.each([
    ["no event id", { activityType: 19 }],
    ["a text event id", { activityId: "7" }],
    ["no parameter at all", undefined],
    ["a parameter that is not JSON", "activityId=7"],
  ])("activity with %s opens nothing", async (_case, param) => {
    // A missing id or parameter leaves `activityId` null and the jump returns early. A text id or
    // text that is not JSON throws during parsing instead, and `jumpPage` catches and logs that.
    expect(await follow(3, param)).toEqual({ pushed: [], opened: [], logins: [] });
  });
});

describe("JumpTypeEnum.jumpGame", () => {
  const model = (gameId: number, platformId: number) => new JumpLocationParamModel({ gameId, platformId });

  it("asks for the launch address as a third party and opens the game page with the reply's game", async () => {
    // The first 0 keeps the game inside the app; the 1 and 0 after it come back below as vertical
    // and horizontal support.
    gameUrl.mockResolvedValue(new PlayGameModel("https://games.example/play?x=1", 0, 1, 0));
    await JumpTypeEnum.jumpGame(model(34, 12));
    // The platform id goes first here, the reverse of `model(34, 12)`.
    expect(gameUrl).toHaveBeenCalledWith(12, 34, { isThirdParty: true });
    const [path, options] = toNamed.mock.calls[0];
    expect(path).toBe("/playGame");
    const game = (options as { arguments: GameModel }).arguments;
    expect(game).toEqual(
      Object.assign(
        new GameModel({ gameId: 34, gamePlatformId: 12, verticalSupport: 1, horizontalSupport: 0 }),
        {
          gameUrl: "https://games.example/play?x=1",
        },
      ),
    );
    // The jump sets neither field, so both hold what `GameModel` gives them by itself.
    expect([game.isFavorite, game.isFeatured]).toEqual([2, 2]);
  });

  it("hands the address to the external browser when the reply says so", async () => {
    gameUrl.mockResolvedValue(new PlayGameModel("https://games.example/tab", 1));
    await JumpTypeEnum.jumpGame(model(34, 12));
    expect(fakes.externalBrowser.opened).toEqual(["https://games.example/tab"]);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each([
    ["a zero game id", model(0, 12)],
    ["a zero platform id", model(34, 0)],
  ])("does nothing for %s", async (_case, param) => {
    // Either id being zero is enough to end the jump, and that happens before the launch request.
    await JumpTypeEnum.jumpGame(param);
    expect(gameUrl).not.toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it("opens the login dialog for somebody logged out, and nothing else", async () => {
    TokenService.setLogin(false);
    await JumpTypeEnum.jumpGame(model(34, 12));
    expect(login).toHaveBeenCalledWith(LoginPageType.login);
    expect(gameUrl).not.toHaveBeenCalled();
  });

  it("ends quietly when the launch request fails", async () => {
    // `jumpGame` catches the rejection itself, so its own promise still resolves and a caller
    // needs no handler for a failed request.
    gameUrl.mockRejectedValue(new Error("code 3013"));
    await expect(JumpTypeEnum.jumpGame(model(34, 12))).resolves.toBeUndefined();
    expect(toNamed).not.toHaveBeenCalled();
  });
});
