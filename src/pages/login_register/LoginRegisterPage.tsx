// The body of the login and registration dialog. Its forms are not part of the app yet: the body
// names the tab it opens on, and the dialog frame's close icon closes it without a login.
import { observer } from "mobx-react-lite";
import { h, sp } from "@/core/screen";
import { tr } from "@/core/translate";
import type { LoginPageType } from "@/pages/login_register/model/LoginPageType";

/** The tab labels by `LoginPageType.initialIndex`. */
const TAB_KEYS = ["Register", "Login"];

export const LoginRegisterPage = observer(function LoginRegisterPage({
  pageType,
}: {
  readonly pageType: LoginPageType;
}) {
  return (
    <div
      data-testid="login-register-page"
      data-page-type={pageType.name}
      style={{ minHeight: h(120), fontSize: sp(15), textAlign: "center", paddingTop: h(12) }}
    >
      {tr(TAB_KEYS[pageType.initialIndex] ?? "Login")}
    </div>
  );
});
