// Where a tap on server content (a banner, a notice, a push message) leads, by the integer jump type
// the server sends with a jump parameter. Holds no state.

import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { JumpLocationParamModel } from "@/common/jump/JumpLocationParamModel";
import { allowedAddress, openAddress } from "@/common/url/openAddress";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { OffersTabType } from "@/pages/home_page/offers/model/OffersTabType";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { WebsiteArgument } from "@/pages/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/pages/website/WebsiteArgumentType";
import { Routes } from "@/router/Routes";
import { TokenService } from "@/service/TokenService";

/** What a member does with the parsed parameter; a promise it returns is awaited for its failure. */
type Jump = (param: JumpLocationParamModel) => unknown;

function push(route: Routes, arguments_?: unknown): void {
  navigator.toNamed(route.path, { arguments: arguments_ }).catch(logNavigationFailure(route.path));
}

/** Jumps whose destination is not part of the app yet: nothing opens, and the log says why. */
function notYetOpened(what: string): Jump {
  return () => log.warn(`a ${what} jump opens nothing yet`);
}

const nothing: Jump = () => undefined;

/** In the external browser when asked for, else in the in-app web page; a refused address opens nothing. */
const externalLink: Jump = async (param) => {
  const address = param.url ?? "";
  if (param.isOpenWindow === 1) {
    await openAddress(address, "web");
    return;
  }
  const url = allowedAddress(address, "web");
  if (url) push(Routes.website, new WebsiteArgument(url.href, WebsiteArgumentType.url));
};

/** The missions tab for somebody logged in; otherwise the login dialog, and the jump ends there. */
const task: Jump = async () => {
  if (TokenService.isLogin.get()) push(Routes.offers, OffersTabType.mission);
  else await VornDialogUtil.loginAndRegister(LoginPageType.login);
};

export class JumpTypeEnum {
  static readonly none = JumpTypeEnum.member("none", 1, nothing);
  static readonly externalLink = JumpTypeEnum.member("externalLink", 2, externalLink);
  static readonly activity = JumpTypeEnum.member("activity", 3, notYetOpened("event"));
  static readonly task = JumpTypeEnum.member("task", 4, task);
  static readonly recharge = JumpTypeEnum.member("recharge", 5, () => push(Routes.deposit));
  static readonly backWater = JumpTypeEnum.member("backWater", 6, nothing);
  static readonly agent = JumpTypeEnum.member("agent", 7, () => push(Routes.agent));
  static readonly vip = JumpTypeEnum.member("vip", 8, () => push(Routes.offers, OffersTabType.vip));
  static readonly interestTreasure = JumpTypeEnum.member("interestTreasure", 9, nothing);
  static readonly housingFund = JumpTypeEnum.member("housingFund", 10, nothing);
  static readonly game = JumpTypeEnum.member("game", 11, notYetOpened("game"));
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
    private readonly _jump: Jump,
  ) {}

  /** The member with `value`; `none` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): JumpTypeEnum {
    return JumpTypeEnum.values.find((member) => member.value === value) ?? JumpTypeEnum.none;
  }

  /**
   * Follows the jump. The parameter text is read first, for every member: a text that is not a
   * JSON object of the listed types opens nothing (logged).
   */
  jumpPage(param?: string | null): void {
    let parsed: JumpLocationParamModel;
    try {
      parsed = JumpLocationParamModel.fromJsonStr(param);
    } catch (error) {
      log.warn(`${this}: the jump parameter is unreadable; nothing opens`, error);
      return;
    }
    try {
      Promise.resolve(this._jump(parsed)).catch((error) => log.warn(`${this} failed`, error));
    } catch (error) {
      log.warn(`${this} failed`, error);
    }
  }

  toString(): string {
    return `JumpTypeEnum.${this.name}`;
  }

  private static member(name: string, value: number, jump: Jump): JumpTypeEnum {
    const member = new JumpTypeEnum(name, value, jump);
    Object.freeze(member);
    return member;
  }
}
