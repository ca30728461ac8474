// The registration form, alone for a guest who turns the guest account into a member account. Its
// fields are not part of the app yet: the body names itself, and the frame's close icon closes it.
import { observer } from "mobx-react-lite";
import { h, sp } from "@/core/screen";
import { tr } from "@/core/translate";

export const RegisterWidget = observer(function RegisterWidget({
  googleToken,
}: {
  /** The Google identity token of a binding; empty for a plain registration. */
  readonly googleToken: string;
}) {
  return (
    <div
      data-testid="register-widget"
      data-google-token={googleToken === "" ? "none" : "given"}
      style={{ minHeight: h(120), fontSize: sp(15), textAlign: "center", paddingTop: h(12) }}
    >
      {tr("Register")}
    </div>
  );
});
