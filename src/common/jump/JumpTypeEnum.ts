// Where a tap on server content leads: a jump type from the server ("jump_location") and its
// parameter text turned into a navigation. Holds no state; every jump is one call.

import { EventDetailArgument } from "@/api/event/EventDetailArgument";
import { EventType } from "@/api/event/model/EventType";
import { GameApi } from "@/api/games/GameApi";
import { GameModel } from "@/api/games/model/GameModel";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { JumpLocationParamModel } from "@/common/model/JumpLocationParamModel";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { showTransportFailure } from "@/custom_component/notice/showTransportFailure";
import { allowedAddress, allowedFrameAddress, openAddress } from "@/custom_component/url/openAddress";
import { Routes } from "@/router/Routes";
import { TokenService } from "@/service/TokenService";

/** The launch reply's flag that hands the game to the external browser. */
const OPENS_OUTSIDE = 1;

function push(route: Routes, argument?: unknown): void {
  navigator.toNamed(route.path, { arguments: argument }).catch(logNavigationFailure(route.path));
}

/** The login dialog for a jump that needs a user; the jump itself is not repeated after a login. */
function askForLogin(): void {
  VornDialogUtil.loginAndRegister(LoginPageType.login).catch((error) =>
    log.warn("the login dialog of a jump failed", error),
  );
}

export class JumpTypeEnum {
  static readonly none = new JumpTypeEnum("none", 1);
  static readonly externalLink = new JumpTypeEnum("externalLink", 2);
  static readonly activity = new JumpTypeEnum("activity", 3);
  static readonly task = new JumpTypeEnum("task", 4);
  static readonly recharge = new JumpTypeEnum("recharge", 5);
  static readonly backWater = new JumpTypeEnum("backWater", 6);
  static readonly agent = new JumpTypeEnum("agent", 7);
  static readonly vip = new JumpTypeEnum("vip", 8);
  static readonly interestTreasure = new JumpTypeEnum("interestTreasure", 9);
  static readonly housingFund = new JumpTypeEnum("housingFund", 10);
  static readonly game = new JumpTypeEnum("game", 11);
  static readonly blindBoxLottery = new JumpTypeEnum("blindBoxLottery", 12);

  static readonly values: readonly JumpTypeEnum[] = Object.freeze([
    JumpTypeEnum.none,
    JumpTypeEnum.externalLink,
    JumpTypeEnum.activity,
    JumpTypeEnum.task,
    JumpTypeEnum.recharge,
    JumpTypeEnum.backWater,
    JumpTypeEnum.agent,
    JumpTypeEnum.vip,
    JumpTypeEnum.interestTreasure,
    JumpTypeEnum.housingFund,
    JumpTypeEnum.game,
    JumpTypeEnum.blindBoxLottery,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /** The member with `value`; `none` for any other value and for none. */
  static fromValue(value: number | null | undefined): JumpTypeEnum {
    return JumpTypeEnum.values.find((member) => member.value === value) ?? JumpTypeEnum.none;
  }

  /**
   * Follows this jump with its parameter text. The text is parsed first, for every member: one that
   * is not a JSON object of the right types ends the jump there (logged; nothing opens). Never throws.
   */
  jumpPage(param?: string | null): void {
    this.follow(param).catch((error) => log.warn(`${this} did not open`, error));
  }

  /** Opens a game from a jump: the login dialog for nobody, nothing for a zero id, else its launch address. */
  static async jumpGame(model: JumpLocationParamModel): Promise<void> {
    if (!TokenService.isLogin.get()) {
      askForLogin();
      return;
    }
    if (model.gameId === 0 || model.platformId === 0) return;
    let reply: Awaited<ReturnType<typeof GameApi.getGameUrl>>;
    try {
      reply = await GameApi.getGameUrl(model.platformId, model.gameId, { isThirdParty: true });
    } catch (error) {
      // The pipeline has presented a server failure already; one on the way is said here.
      log.debug("the game jump's launch request failed", error);
      showTransportFailure(error);
      return;
    }
    if (reply.isJumpTab === OPENS_OUTSIDE) {
      await openAddress(reply.url, "web");
      return;
    }
    // Refused (not http(s), or on the app's own origin): its notice shows and no game page opens.
    const address = allowedFrameAddress(reply.url);
    if (!address) return;
    const game = new GameModel({
      gameId: model.gameId,
      gamePlatformId: model.platformId,
      verticalSupport: reply.verticalSupport,
      horizontalSupport: reply.horizontalSupport,
    });
    game.gameUrl = address.href;
    push(Routes.playGame, game);
  }

  toString(): string {
    return `JumpTypeEnum.${this.name}`;
  }

  private async follow(param: string | null | undefined): Promise<void> {
    const model = JumpLocationParamModel.fromJsonStr(param);
    switch (this) {
      case JumpTypeEnum.externalLink:
        return jumpExternalLink(model);
      case JumpTypeEnum.activity:
        return jumpActivity(model);
      case JumpTypeEnum.task:
        return jumpTask();
      case JumpTypeEnum.recharge:
        return push(Routes.deposit);
      case JumpTypeEnum.agent:
        return push(Routes.agent);
      case JumpTypeEnum.vip:
        return push(Routes.offers, OffersTabType.vip);
      case JumpTypeEnum.game:
        return JumpTypeEnum.jumpGame(model);
      default:
        // none, backWater, interestTreasure, housingFund, blindBoxLottery lead nowhere.
        return;
    }
  }
}

/** The external browser when the parameter asks for it, else the in-app web page; a refused address opens neither. */
async function jumpExternalLink(model: JumpLocationParamModel): Promise<void> {
  const url = model.url ?? "";
  if (model.isOpenWindow === 1) {
    await openAddress(url, "web");
    return;
  }
  // Checked here too, so that a refused address shows its notice and no empty page opens.
  if (!allowedAddress(url, "web")) return;
  push(Routes.website, new WebsiteArgument({ value: url, type: WebsiteArgumentType.url }));
}

/** The event's detail route; its guard loads the event and picks page or pop-up. */
function jumpActivity(model: JumpLocationParamModel): void {
  if (model.activityId === null) {
    log.debug("an activity jump without an event id opens nothing");
    return;
  }
  push(
    Routes.eventDetail,
    new EventDetailArgument({
      id: model.activityId,
      title: "",
      activityType: EventType.fromValue(model.activityType),
    }),
  );
}

function jumpTask(): void {
  if (TokenService.isLogin.get()) push(Routes.offers, OffersTabType.mission);
  else askForLogin();
}
