// The login dialog that game actions open for a visitor and do not wait for: the visitor repeats the
// action after logging in. The dialog's module (views and the control kit) is loaded on demand, so
// the game requests stay free of view code for the services that use them. A dialog that fails to
// open is logged, never left as an unhandled rejection.
import { log } from "@/core/log";

export function askForLogin(): Promise<void> {
  return Promise.all([import("@/common/dialog/VornDialogUtil"), import("@/common/dialog/LoginPageType")])
    .then(([{ VornDialogUtil }, { LoginPageType }]) => VornDialogUtil.loginAndRegister(LoginPageType.login))
    .then(
      () => undefined,
      (error) => log.warn("the login dialog failed to open", error),
    );
}
