// The body of the Google binding dialog. Until binding to an existing account is built, it offers
// the other half of the dialog: registering a new account bound to the Google token.
import { observer } from "mobx-react-lite";
import type { BindPageType } from "@/pages/login_register/model/BindPageType";
import { RegisterWidget } from "@/pages/login_register/RegisterWidget";

export interface BindRegisterPageProps {
  readonly googleToken: string;
  readonly pageType: BindPageType;
}

export const BindRegisterPage = observer(function BindRegisterPage({ googleToken }: BindRegisterPageProps) {
  return (
    <div data-testid="bind-register-page">
      <RegisterWidget googleToken={googleToken} />
    </div>
  );
});
