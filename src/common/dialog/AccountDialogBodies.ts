// The bodies of the account dialogs, which the login feature draws: the dialog launcher opens them,
// and the composition root registers where their code loads from (`wirePorts`), so the launcher
// imports no page and the bodies stay out of the start.
import type { ComponentType } from "react";
import type { BindPageType } from "@/common/dialog/BindPageType";
import type { LoginPageType } from "@/common/dialog/LoginPageType";

export abstract class AccountDialogBodies {
  /** The two-tab login and registration body, on the tab of `pageType`. */
  abstract loginRegisterPage(): Promise<ComponentType<{ readonly pageType: LoginPageType }>>;
  /** The registration form alone; `googleToken` "" for a plain or a guest's registration. */
  abstract registerWidget(): Promise<ComponentType<{ readonly googleToken: string }>>;
  /** The bind-or-register body of a Google account without a user. */
  abstract bindRegisterPage(): Promise<
    ComponentType<{ readonly googleToken: string; readonly pageType: BindPageType }>
  >;
  /** The forgotten-password body; it calls `close` once the password has been reset. */
  abstract forgetPasswordWidget(): Promise<ComponentType<{ readonly close: () => void }>>;
}
