// The account-linking page: the Google account picker, then the link, confirmed with the login
// password the verification page checked. It holds that password (in memory only) for as long as
// the page lives and wipes it when it closes. Created by the route's binding and closed with it.
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { reopenSecurityCenter } from "@/pages/security_center/reopenSecurityCenter";
import { SecurityThirdApi } from "@/pages/security_center/SecurityThirdApi";
import { VerifiedPasswordHandOff } from "@/pages/security_center/third_party/VerifiedPasswordHandOff";
import { FirebaseAuthService } from "@/service/FirebaseAuthService";
import { UserService } from "@/service/UserService";
import { SingleFlight } from "@/utils/SingleFlight";

export const MISSING_PASSWORD_MESSAGE =
  "The account-linking page opens only from the security verification page, which hands it the verified login password";

export class SecurityThirdPartyController extends Controller<void> {
  /** One sign-in at a time: a tap while the picker or the link runs is ignored. */
  readonly linking = new SingleFlight();
  private _password: VerifiedPasswordHandOff | null = null;

  override onInit(): void {
    const handOff = VerifiedPasswordHandOff.take();
    if (!handOff?.password) throw new Error(MISSING_PASSWORD_MESSAGE);
    this._password = handOff;
  }

  override onClose(): void {
    this._password?.wipe();
    this._password = null;
  }

  /**
   * The picker (a cancelled or failed sign-in ends here, nothing sent), then the link; on success
   * the profile is marked, the password wiped and a new security centre opens over the root page.
   */
  signInWithGoogleAction(): Promise<void> {
    return this.linking.run(() => this._link()).then(() => undefined);
  }

  private async _link(): Promise<void> {
    let token: string;
    try {
      token = await FirebaseAuthService.googleAuthorization();
    } catch (error) {
      log.debug("the Google account picker ended without an account", error);
      return;
    }
    const password = this._password?.password;
    // No ID token from Firebase, or the page closed meanwhile: nothing to link with.
    if (token === "" || !password) return;
    try {
      await SecurityThirdApi.bindGoogle(token, password);
    } catch (error) {
      log.debug("linking the Google account failed", error);
      return;
    }
    void showNotice(tr("security.center.binding.success"));
    try {
      registry
        .find(UserService)
        .updateUserProfileInfo({ is_bind_google_oauth: true })
        .catch((error) => log.warn("storing the linked flag failed", error));
    } catch (error) {
      log.warn("the user record could not take the link", error);
    }
    this._password?.wipe();
    reopenSecurityCenter();
  }
}
