// The first withdraw password: six digits typed twice. Once the server has stored them the current
// user is marked as having one and the page closes with true, which lets the withdrawal's guard go
// on. The route's binding creates it and it closes with the route; the digits live only in its two
// text controllers.
import { action, makeObservable, observable } from "mobx";
import { WithdrawPasswordSetApi } from "@/api/withdraw/WithdrawPasswordSetApi";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator, type RouteEntry } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { FormKey } from "@/custom_component/form/FormKey";
import { TextController } from "@/custom_component/input/TextController";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { UserService } from "@/service/UserService";

/** The form names of the two PIN inputs. */
export const PASSWORD_FIELD = "password";
export const CONFIRM_FIELD = "confirmPassword";

export class WithdrawPasswordSetController extends Controller<void> {
  readonly formKey = new FormKey();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  /** The two entries differed at the last confirm, until the confirmation changes. */
  isPasswordMismatch = false;
  /** A request on its way: another confirm sends nothing. */
  private _storing = false;

  constructor(
    /** The route entry the page stands in, which closes with the result. */
    private readonly _entry: RouteEntry | undefined = navigator.current,
  ) {
    super();
    makeObservable(this, { isPasswordMismatch: observable, confirmChanged: action, setPassword: action });
  }

  override onInit(): void {
    void showNotice(tr("withdraw.set.password.tips"), { type: NoticeType.info });
  }

  override onClose(): void {
    this.passwordController.clear();
    this.confirmPasswordController.clear();
  }

  /** Any change of the confirmation hides the mismatch row. */
  confirmChanged(): void {
    this.isPasswordMismatch = false;
  }

  /** The confirm button: both PINs by their rules, then equal, then stored once; true closes the page. */
  async setPassword(): Promise<void> {
    if (this._storing) return;
    if (!this.formKey.validate()) return;
    const password = this.passwordController.text;
    if (password !== this.confirmPasswordController.text) {
      this.isPasswordMismatch = true;
      return;
    }
    this._storing = true;
    try {
      await WithdrawPasswordSetApi.updatePassword(password);
    } catch (error) {
      // Presented by the pipeline; the page stays with the entries as typed.
      log.debug("setting the withdraw password failed", error);
      return;
    } finally {
      this._storing = false;
    }
    void showNotice(tr("withdraw.set.password.success"));
    try {
      await registry.maybeFind(UserService)?.updateUserInfo({ is_set_withdraw_password: true });
    } catch (error) {
      // The server holds the password; only the stored copy of the record missed it.
      log.warn("marking the stored user record failed", error);
    }
    if (this._entry && !this.isClosed) navigator.closeEntry(this._entry, true);
  }
}
