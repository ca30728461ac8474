// The Google binding dialog's body: "Bind Existing" logs in to an account and binds the Google
// account to it; "Register New" registers an account bound to it. The Google token lives only here.
import { observer } from "mobx-react-lite";
import type { BindPageType } from "@/common/dialog/BindPageType";
import { tr } from "@/core/translate";
import { AccountTabs } from "@/pages/login_register/AccountTabs";
import { BindRegisterController } from "@/pages/login_register/BindRegisterController";
import { BindWidget } from "@/pages/login_register/BindWidget";
import { RegisterWidget } from "@/pages/login_register/RegisterWidget";
import { useBodyController } from "@/pages/login_register/useBodyController";

export interface BindRegisterPageProps {
  readonly googleToken: string;
  readonly pageType: BindPageType;
}

const BIND_TAB = 0;

export const BindRegisterPage = observer(function BindRegisterPage({
  googleToken,
  pageType,
}: BindRegisterPageProps) {
  const controller = useBodyController(() => new BindRegisterController(pageType));
  return (
    <AccountTabs
      controller={controller}
      testId="bind-register-page"
      tabs={[{ label: `${tr("Bind")} ${tr("Existing")}` }, { label: `${tr("Register")} ${tr("New")}` }]}
      body={(index) =>
        index === BIND_TAB ? (
          <BindWidget googleToken={googleToken} />
        ) : (
          <RegisterWidget googleToken={googleToken} />
        )
      }
    />
  );
});
