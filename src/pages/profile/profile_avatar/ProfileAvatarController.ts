// The avatar picker: the server's avatars of the set shown (male or female), the picture chosen,
// and saving it with the gender of that set. Created by the route's binding and closed with it.
import { action, makeObservable, observable } from "mobx";
import { UserApi } from "@/api/UserApi";
import type { UserProfileAvatarModel } from "@/common/model/UserProfileAvatarModel";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator, type RouteEntry } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { UserGender } from "@/pages/profile/profile_avatar/UserGender";
import { UserService } from "@/service/UserService";
import { SingleFlight } from "@/utils/SingleFlight";

export class ProfileAvatarController extends Controller<readonly UserProfileAvatarModel[]> {
  readonly userService: UserService;
  avatarType = UserGender.male;
  /** The chosen picture's address; "" while none is chosen. */
  selectedAvatar = "";
  readonly saving = new SingleFlight();
  /** Bumped by each list request, so only the latest answer counts. */
  private _request = 0;
  private readonly _entry: RouteEntry | undefined;

  constructor() {
    super();
    this.userService = registry.find(UserService);
    this._entry = navigator.current;
    makeObservable(this, {
      avatarType: observable.ref,
      selectedAvatar: observable,
      selectAvatar: action,
      changeAvatarType: action,
    });
  }

  /** Saving waits until a picture is chosen. */
  get canSave(): boolean {
    return this.selectedAvatar !== "";
  }

  override onInit(): void {
    const profile = this.userService.userInfo?.profile ?? null;
    this.selectedAvatar = profile?.avatar ?? "";
    this.avatarType = UserGender.fromIntValue(profile?.gender ?? 1);
    void this.requestAvatarList();
  }

  /** The set shown; while a new one loads, the grid keeps the previous list. */
  async requestAvatarList(): Promise<void> {
    const request = ++this._request;
    try {
      const list = await UserApi.avatarList(this.avatarType.value);
      if (request === this._request && !this.isClosed) this.setSuccess(list);
    } catch (error) {
      log.debug("the avatar list failed to load", error);
      if (request === this._request && !this.isClosed) this.setError("");
    }
  }

  /** Shows the other set; the chosen picture stays chosen. */
  changeAvatarType(gender: UserGender): Promise<void> {
    this.avatarType = gender;
    return this.requestAvatarList();
  }

  selectAvatar(url: string | null): void {
    this.selectedAvatar = url ?? "";
  }

  /** Saves the chosen picture with the gender of the set shown, stores both and closes the page. */
  updateAvatar(): Promise<void> {
    if (!this.canSave) return Promise.resolve();
    return this.saving.run(() => this._save()).then(() => undefined);
  }

  private async _save(): Promise<void> {
    const avatar = this.selectedAvatar;
    const gender = this.avatarType.value;
    try {
      await UserApi.updateAvatar(avatar, gender);
    } catch (error) {
      log.debug("saving the avatar failed", error);
      return;
    }
    try {
      await this.userService.updateUserProfileInfo({ avatar, gender });
    } catch (error) {
      log.warn("storing the saved avatar failed", error);
    }
    void showNotice(tr("notice.updated.successfully"));
    if (this._entry) navigator.closeEntry(this._entry);
  }
}
