// Where a tap on server content leads: each jump type turns its parameter text into a navigation (a
// page, an event, the in-app web page or the external browser). Holds no state.
import { JumpLocationParamModel } from "@/common/jump/JumpLocationParamModel";
import { allowedAddress, openAddress } from "@/common/url/openAddress";
import { isJsonMap } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { parseJson } from "@/core/json/parseJson";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { EventDetailArgument } from "@/pages/event/EventDetailArgument";
import { EventType } from "@/pages/home_page/offers/model/EventType";
import { OffersTabType } from "@/pages/home_page/offers/model/OffersTabType";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { WebsiteArgument } from "@/pages/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/pages/website/WebsiteArgumentType";
import { Routes } from "@/router/Routes";
import { TokenService } from "@/service/TokenService";

type JumpAction = (param: JumpLocationParamModel, text: string | null | undefined) => void | Promise<void>;

const nothing: JumpAction = () => {};

function push(route: Routes, argument?: unknown): void {
  navigator.toNamed(route.path, { arguments: argument }).catch(logNavigationFailure(route.path));
}

/** The login dialog for a jump that needs a user; the jump is not repeated after a login. */
async function askToLogIn(): Promise<void> {
  // Loaded when used, so the jump table does not pull the launcher's views into what imports it.
  const { VornDialogUtil } = await import("@/common/dialog/VornDialogUtil");
  await VornDialogUtil.loginAndRegister(LoginPageType.login);
}

export class JumpTypeEnum {
  static readonly none = JumpTypeEnum.member("none", 1, nothing);
  static readonly externalLink = JumpTypeEnum.member("externalLink", 2, (param) =>
    JumpTypeEnum._jumpExternalLink(param),
  );
  static readonly activity = JumpTypeEnum.member("activity", 3, (_param, text) =>
    JumpTypeEnum._jumpActivity(text ?? ""),
  );
  static readonly task = JumpTypeEnum.member("task", 4, () => JumpTypeEnum._jumpTask());
  static readonly recharge = JumpTypeEnum.member("recharge", 5, () => push(Routes.deposit));
  static readonly backWater = JumpTypeEnum.member("backWater", 6, nothing);
  static readonly agent = JumpTypeEnum.member("agent", 7, () => push(Routes.agent));
  static readonly vip = JumpTypeEnum.member("vip", 8, () => push(Routes.offers, OffersTabType.vip));
  static readonly interestTreasure = JumpTypeEnum.member("interestTreasure", 9, nothing);
  static readonly housingFund = JumpTypeEnum.member("housingFund", 10, nothing);
  static readonly game = JumpTypeEnum.member("game", 11, (param) => JumpTypeEnum.jumpGame(param));
  static readonly blindBoxLottery = JumpTypeEnum.member("blindBoxLottery", 12, nothing);

  /** Every member in declaration order. */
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
    private readonly action: JumpAction,
  ) {}

  /** The member with `value`; `none` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): JumpTypeEnum {
    return JumpTypeEnum.values.find((member) => member.value === value) ?? JumpTypeEnum.none;
  }

  /**
   * Follows this jump with its parameter text. The text is read first, for every member: one that
   * is no JSON object, or holds a wrongly typed value, fails the whole jump (logged; nothing opens).
   */
  jumpPage(text?: string | null): void {
    const failed = (error: unknown) => log.warn(`${this} failed; nothing opened`, errorKind(error));
    try {
      const param = JumpLocationParamModel.fromJsonStr(text);
      Promise.resolve(this.action(param, text)).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  /** A game jump: the game's launch address is asked for once somebody is logged in. */
  static jumpGame(param: JumpLocationParamModel): void {
    if (!TokenService.isLogin.get()) {
      askToLogIn().catch((error) => log.warn("the login dialog failed", error));
      return;
    }
    if (param.gameId === 0 || param.platformId === 0) return;
    // Launching needs the game catalogue's entry request and game page, which this build lacks.
    log.warn("a game jump was asked for, but this build cannot launch games yet");
  }

  private static async _jumpExternalLink(param: JumpLocationParamModel): Promise<void> {
    const url = param.url ?? "";
    if (param.isOpenWindow === 1) {
      await openAddress(url, "web");
      return;
    }
    // A refused address opens nothing and tells the user so.
    const allowed = allowedAddress(url, "web");
    if (allowed) push(Routes.website, new WebsiteArgument(allowed.href, WebsiteArgumentType.url));
  }

  private static _jumpActivity(text: string): void {
    const json = parseJson(text);
    if (!isJsonMap(json)) throw new TypeError("an activity jump needs a JSON object");
    const param = JumpLocationParamModel.fromJson(json);
    if (param.activityId === null) return;
    push(
      Routes.eventDetail,
      new EventDetailArgument({
        id: param.activityId,
        title: "",
        activityType: EventType.fromValue(param.activityType),
      }),
    );
  }

  private static async _jumpTask(): Promise<void> {
    if (TokenService.isLogin.get()) push(Routes.offers, OffersTabType.mission);
    else await askToLogIn();
  }

  toString(): string {
    return `JumpTypeEnum.${this.name}`;
  }

  private static member(name: string, value: number, action: JumpAction): JumpTypeEnum {
    const member = new JumpTypeEnum(name, value, action);
    Object.freeze(member);
    return member;
  }
}

/**
 * What went wrong, for the log: a field name at most, never the parameter's text, which may carry an
 * address with a token (a syntax error's message quotes the text).
 */
function errorKind(error: unknown): string {
  if (error instanceof JsonTypeError) return error.message;
  return error instanceof Error ? error.name : typeof error;
}
