// The first page of a phone or e-mail link: the number or address, the verification code sent to
// it, and the hand-over to the password page. Created by the route's binding and closed with it.
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { FormKey } from "@/custom_component/form/FormKey";
import { ProfileLinkApi } from "@/pages/profile/profile_link/ProfileLinkApi";
import { ProfileLinkInputModel } from "@/pages/profile/profile_link/ProfileLinkInputModel";
import { ProfileLinkType } from "@/pages/profile/profile_link/ProfileLinkType";
import { Routes } from "@/router/Routes";

/** The route argument that asks for a phone link; any other (or none) is an e-mail link. */
const PHONE_ARGUMENT = 1;

export class ProfileLinkInputController extends Controller<void> {
  readonly formKey = new FormKey();
  readonly phoneKey = "phoneKey";
  readonly emailKey = "emailKey";
  readonly verificationCodeKey = "verificationCodeKey";
  type = ProfileLinkType.email;

  constructor(private readonly _argument: unknown = navigator.arguments) {
    super();
  }

  override onInit(): void {
    this.type = this._argument === PHONE_ARGUMENT ? ProfileLinkType.phone : ProfileLinkType.email;
  }

  private get _targetKey(): string {
    return this.type === ProfileLinkType.phone ? this.phoneKey : this.emailKey;
  }

  /** The number or address alone is checked; valid, a code is asked for. True once one was sent. */
  async sendVerificationCode(): Promise<boolean> {
    const field = this.formKey.field(this._targetKey);
    if (!field?.validate()) return false;
    try {
      return this.type === ProfileLinkType.phone
        ? await ProfileLinkApi.sendCodeWithPhone(field.value)
        : await ProfileLinkApi.sendCodeWithEmail(field.value);
    } catch (error) {
      log.debug("sending a link code failed", error);
      return false;
    }
  }

  linkAction(): void {
    if (!this.formKey.validate()) return;
    const target = this.formKey.fieldValue(this._targetKey) ?? "";
    const model = new ProfileLinkInputModel({
      code: this.formKey.fieldValue(this.verificationCodeKey) ?? "",
      type: this.type,
      ...(this.type === ProfileLinkType.phone ? { phone: target } : { email: target }),
    });
    navigator
      .toNamed(Routes.profileLinkVerification.path, { arguments: model })
      .catch(logNavigationFailure(Routes.profileLinkVerification.path));
  }
}
