// The second page of a phone or e-mail link: the login password confirms it; once linked, the
// profile shows the new number or address and the profile edit page replaces this one. Created by
// the route's binding and closed with it.
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { FormKey } from "@/custom_component/form/FormKey";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { ProfileLinkApi } from "@/pages/profile/profile_link/ProfileLinkApi";
import { ProfileLinkInputModel } from "@/pages/profile/profile_link/ProfileLinkInputModel";
import { ProfileLinkType } from "@/pages/profile/profile_link/ProfileLinkType";
import { Routes } from "@/router/Routes";
import { UserService } from "@/service/UserService";
import { SingleFlight } from "@/utils/SingleFlight";

export const LINK_PASSWORD_FIELD = "password";

export class ProfileLinkVerificationController extends Controller<void> {
  readonly formKey = new FormKey();
  readonly linking = new SingleFlight();
  private _model: ProfileLinkInputModel | undefined;

  constructor(private readonly _argument: unknown = navigator.arguments) {
    super();
  }

  /**
   * Readable only after onInit has stored the argument; earlier access throws instead of returning
   * undefined.
   */
  get inputModel(): ProfileLinkInputModel {
    if (!this._model) throw new Error("arguments is not ProfileLinkInputModel");
    return this._model;
  }

  override onInit(): void {
    // A plain object with the same fields is refused too, since instanceof needs a real
    // ProfileLinkInputModel.
    if (!(this._argument instanceof ProfileLinkInputModel))
      throw new Error("arguments is not ProfileLinkInputModel");
    this._model = this._argument;
  }

  linkAction(): Promise<void> {
    return this.linking.run(() => this._link()).then(() => undefined);
  }

  private async _link(): Promise<void> {
    if (!this.formKey.validate()) return;
    const model = this.inputModel;
    const password = this.formKey.fieldValue(LINK_PASSWORD_FIELD) ?? "";
    const phone = model.type === ProfileLinkType.phone;
    // The input page fills only the property that matches the type and leaves the other null, so
    // the type decides which one to read.
    const target = (phone ? model.phone : model.email) ?? "";
    try {
      // The argument order differs: the password comes second for a phone but last for an e-mail.
      // All are strings, so the type checker would not notice a swap.
      if (phone) await ProfileLinkApi.linkPhone(model.code, password, target);
      else await ProfileLinkApi.linkEmail(model.code, target, password);
    } catch (error) {
      // Leaving here keeps the page and its form open for another try.
      log.debug("linking failed", error);
      return;
    }
    void showNotice(tr("notice.binding.success"));
    try {
      // Has its own try because the server has already made the link; a failed local update is
      // only logged and the page still moves on.
      await registry.find(UserService).updateUserProfileInfo(phone ? { phone: target } : { email: target });
    } catch (error) {
      log.warn("storing the linked address failed", error);
    }
    // The page may have been closed during the awaits; navigating then would replace whichever
    // page is showing now.
    if (this.isClosed) return;
    navigator.offNamed(Routes.profileEdit.path).catch(logNavigationFailure(Routes.profileEdit.path));
  }
}
