// The profile edit page: the username row (shown, never sent), the birthday that can be chosen
// only while the profile has none, and saving it. Created by the route's binding in the entry's
// scope and closed with it.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { UserApi } from "@/api/UserApi";
import type { UserModel } from "@/common/model/UserModel";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator, type RouteEntry } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { FormKey } from "@/custom_component/form/FormKey";
import { showTransportFailure } from "@/custom_component/notice/showTransportFailure";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { latestBirthday, minimumAge, parseBirthday } from "@/pages/profile/profile_edit/birthdayRule";
import { ProfileEditConfigModel } from "@/pages/profile/profile_edit/ProfileEditConfigModel";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { UserService } from "@/service/UserService";
import { FormatUtil } from "@/utils/FormatUtil";
import { SingleFlight } from "@/utils/SingleFlight";

export const USERNAME_ROW = "username";

export class ProfileEditController extends Controller<void> {
  readonly formKey = new FormKey();
  readonly userService: UserService;
  configList: readonly ProfileEditConfigModel[] = [];
  /** The date the birthday wheel shows. */
  selectDate = new Date();
  /** The chosen or stored birthday. */
  birthday: Date | null = null;
  /** Whether the profile had a birthday when the page opened: then it cannot change. */
  isBirthdaySet = false;
  readonly saving = new SingleFlight();
  /** The stored birthday as it came: sent again, unchanged, by every save. */
  private _storedBirthday: string | null = null;
  private _stopFollowing: IReactionDisposer | undefined;
  private readonly _entry: RouteEntry | undefined;

  constructor() {
    super();
    this.userService = registry.find(UserService);
    this._entry = navigator.current;
    makeObservable<ProfileEditController, "setConfigList">(this, {
      configList: observable.ref,
      selectDate: observable.ref,
      birthday: observable.ref,
      setConfigList: action,
      openBirthday: action,
      confirmBirthday: action,
      cancelBirthday: action,
      setSelectDate: action,
    });
  }

  get userModel(): UserModel | null {
    return this.userService.userInfo;
  }

  /** The minimum age the site asks for, in years. */
  get minimumAge(): number {
    return minimumAge(registry.maybeFind(BaseService)?.globalConfig?.ageLimit);
  }

  /** The latest birthday that makes a player old enough, today. */
  get latestBirthday(): Date {
    return latestBirthday(this.minimumAge);
  }

  /** The birthday as shown: the chosen date, or a stored text that is no date as it came. */
  get birthdayText(): string | null {
    if (this.birthday) return FormatUtil.toFormatString(this.birthday, { customFormat: "dd/MM/yyyy" });
    return this._storedBirthday;
  }

  override onInit(): void {
    this.setConfigList(this._testData());
    const stored = this.userModel?.profile?.birthday ?? "";
    if (stored !== "") {
      this.isBirthdaySet = true;
      this._storedBirthday = stored;
      this.birthday = parseBirthday(stored);
    }
    this._stopFollowing = reaction(
      () => this.userService.userInfo,
      () => this.setConfigList(this._testData()),
    );
  }

  override onClose(): void {
    this._stopFollowing?.();
    this._stopFollowing = undefined;
  }

  /** The birthday box's tap: the wheel opens on the latest allowed day; nothing once a birthday is set. */
  openBirthday(): boolean {
    if (this.isBirthdaySet) return false;
    this.selectDate = this.latestBirthday;
    return true;
  }

  setSelectDate(date: Date): void {
    this.selectDate = date;
  }

  confirmBirthday(): void {
    this.birthday = this.selectDate;
  }

  cancelBirthday(): void {
    this.selectDate = new Date();
  }

  toAvatarEditPage(): void {
    navigator.toNamed(Routes.profileAvatar.path).catch(logNavigationFailure(Routes.profileAvatar.path));
  }

  /**
   * Sends the birthday (the username is never sent) and, once the server took it, stores it in the
   * profile, says so and closes the page. Nothing to send: nothing happens. A refusal was presented
   * by the pipeline, a request that failed on its way shows the network or time-out notice; the page
   * then stays as it is.
   */
  updateUserInfo(): Promise<void> {
    return this.saving.run(() => this._save()).then(() => undefined);
  }

  private async _save(): Promise<void> {
    const map: Record<string, string> = {};
    const birthday = this.birthday ? FormatUtil.toFormatString(this.birthday) : this._storedBirthday;
    if (birthday) map.birthday = birthday;
    if (Object.keys(map).length === 0) return;
    try {
      await UserApi.updateInfo(map);
    } catch (error) {
      // The chosen birthday stays on the page for another try.
      log.debug("saving the profile failed", error);
      showTransportFailure(error);
      return;
    }
    try {
      await this.userService.updateUserProfileInfo(map);
    } catch (error) {
      // The server holds the birthday; only the local copy missed it.
      log.warn("storing the saved birthday failed", error);
    }
    void showNotice(tr("notice.updated.successfully"));
    if (this._entry) navigator.closeEntry(this._entry);
  }

  private _testData(): ProfileEditConfigModel[] {
    return [
      new ProfileEditConfigModel(
        USERNAME_ROW,
        1,
        this.userModel?.username ?? null,
        tr("loginRegisterEnterUsername"),
        "profile_edit_account",
        false,
      ),
    ];
  }

  private setConfigList(list: readonly ProfileEditConfigModel[]): void {
    this.configList = list;
  }
}
