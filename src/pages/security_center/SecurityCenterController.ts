// The security centre's list: five rows built from the current user record, rebuilt whole on every
// change of that record while the page is open (a flag saved on another page shows at once). Created
// by the route's binding in the entry's scope and closed with it.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import type { UserModel } from "@/common/model/UserModel";
import { Controller } from "@/core/Controller";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { SecurityCenterModel } from "@/pages/security_center/model/SecurityCenterModel";
import { SecuritySetType } from "@/pages/security_center/model/SecuritySetType";
import { SecurityVerificationDataModel } from "@/pages/security_center/model/SecurityVerificationDataModel";
import { Routes } from "@/router/Routes";
import { UserService } from "@/service/UserService";

export class SecurityCenterController extends Controller<void> {
  readonly userService: UserService;
  items: readonly SecurityCenterModel[] = [];
  private _stopFollowing: IReactionDisposer | undefined;
  /** A row's page is on its way: further taps wait until it has come and gone. */
  private _opening = false;

  constructor() {
    super();
    this.userService = registry.find(UserService);
    makeObservable<SecurityCenterController, "setItems">(this, { items: observable.ref, setItems: action });
  }

  override onInit(): void {
    this.setItems(this._getListValues());
    this._stopFollowing = reaction(
      () => this.userService.userInfo,
      () => this.setItems(this._getListValues()),
    );
  }

  override onClose(): void {
    this._stopFollowing?.();
    this._stopFollowing = undefined;
  }

  /** Opens the row's route with its argument; a row without one does nothing. */
  onTapItem(item: SecurityCenterModel): void {
    if (item.route === null || this._opening) return;
    const path = Routes.fromPath(item.route).path;
    this._opening = true;
    navigator
      .toNamed(path, { arguments: item.arguments ?? undefined })
      .catch(logNavigationFailure(path))
      .finally(() => {
        this._opening = false;
      });
  }

  /** The five rows of the user record as it is now (possibly none). */
  _getListValues(): SecurityCenterModel[] {
    const user: UserModel | null = this.userService.userInfo;
    const profile = user?.profile ?? null;
    const setText = (set: boolean) => tr(set ? "security.center.already.set" : "security.center.unset");
    // Only the JSON boolean true counts as set.
    const withdrawSet = user?.isSetWithdrawPassword === true;
    const googleLinked = profile?.isBindGoogleOauth === true;
    return [
      new SecurityCenterModel({
        group: 1,
        icon: "security_center_account",
        title: tr("security.center.account"),
        value: user?.username || null,
        action: { kind: "copy", text: user?.username || null },
      }),
      new SecurityCenterModel({
        group: 2,
        icon: "security_center_login",
        title: tr("security.center.login.password"),
        route: Routes.securityLoginPasswordSet.path,
      }),
      new SecurityCenterModel({
        group: 2,
        icon: "security_center_withdrawal",
        title: tr("security.center.withdrawal.password"),
        value: setText(withdrawSet),
        route: withdrawSet ? Routes.securityWithdrawPasswordSet.path : Routes.withdrawPasswordSet.path,
      }),
      new SecurityCenterModel({
        group: 2,
        icon: "security_center_question",
        title: tr("security.center.question"),
        value: setText(profile?.isSetQuestion === true),
        route: Routes.securityQuestionSet.path,
      }),
      new SecurityCenterModel({
        group: 3,
        icon: "security_center_third",
        title: tr("security.center.link.third.party"),
        trailing: googleLinked ? { kind: "googleLinked" } : { kind: "text", text: setText(false) },
        route: Routes.securityVerification.path,
        arguments: new SecurityVerificationDataModel(SecuritySetType.thirdParty, {}),
      }),
    ];
  }

  private setItems(items: readonly SecurityCenterModel[]): void {
    this.items = items;
  }
}
