// A copy of the current user's VIP record for the VIP card, following every change of the user
// record (none when it goes). Registered by the profile tab's binding and closed with it.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import type { UserVipInfoModel } from "@/common/model/UserVipInfoModel";
import { Controller } from "@/core/Controller";
import { registry } from "@/core/registry";
import { UserService } from "@/service/UserService";

export class ProfileVipController extends Controller<void> {
  readonly userService: UserService;
  vipInfo: UserVipInfoModel | null = null;
  private _stopFollowing: IReactionDisposer | undefined;

  constructor() {
    super();
    this.userService = registry.find(UserService);
    makeObservable<ProfileVipController, "setVipInfo">(this, { vipInfo: observable.ref, setVipInfo: action });
  }

  override onInit(): void {
    this._stopFollowing = reaction(
      () => this.userService.userInfo?.vip ?? null,
      (vip) => this.setVipInfo(vip),
      { fireImmediately: true },
    );
  }

  override onClose(): void {
    this._stopFollowing?.();
    this._stopFollowing = undefined;
  }

  private setVipInfo(vip: UserVipInfoModel | null): void {
    this.vipInfo = vip;
  }
}
