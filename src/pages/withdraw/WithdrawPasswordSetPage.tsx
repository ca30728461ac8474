// The first withdraw password ("/withdrawPasswordSet"): six digits typed twice. Once the server has
// stored them, the current user is marked as having one and the page closes with true, which lets
// the withdrawal page's guard go on; leaving it otherwise gives no result.
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { useRouteEntry } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { Http } from "@/http/Http";
import styles from "@/pages/withdraw/WithdrawPasswordSetPage.module.css";
import { UserService } from "@/service/UserService";

/** The message key of the first rule a PIN breaks, or null. */
function pinError(pin: string): string | null {
  if (pin === "") return "input.cannot.empty";
  if (!/^\d{6}$/.test(pin)) return "input.pin.digit.error";
  const steps = [...pin].slice(1).map((digit, i) => Number(digit) - Number(pin[i]));
  // Six equal digits, or a run up or down by one, is too easy to guess.
  if (
    steps.every((step) => step === 0) ||
    steps.every((step) => step === 1) ||
    steps.every((step) => step === -1)
  ) {
    return "input.pin.cannot.same.error";
  }
  return null;
}

class PasswordSetForm {
  password = "";
  confirm = "";
  passwordError: string | null = null;
  confirmError: string | null = null;

  constructor() {
    makeObservable(this, {
      password: observable,
      confirm: observable,
      passwordError: observable,
      confirmError: observable,
      setPassword: action,
      setConfirm: action,
      validate: action,
    });
  }

  setPassword(value: string): void {
    this.password = value.replace(/\D/g, "");
    this.passwordError = null;
  }

  setConfirm(value: string): void {
    this.confirm = value.replace(/\D/g, "");
    this.confirmError = null;
  }

  validate(): boolean {
    this.passwordError = pinError(this.password);
    this.confirmError = pinError(this.confirm);
    if (this.passwordError === null && this.confirmError === null && this.password !== this.confirm) {
      this.confirmError = "withdraw.set.password.not.match";
    }
    return this.passwordError === null && this.confirmError === null;
  }
}

/** Stores the password; true once the server accepted it. A refusal was presented by the pipeline. */
async function storePassword(password: string): Promise<boolean> {
  try {
    await Http.defalut.request("/user/updateWithdrawPassword", {
      data: { password, password_login: null },
      showLoadingToast: true,
    });
    return true;
  } catch (error) {
    log.debug("setting the withdraw password failed", error);
    return false;
  }
}

function PinField(props: {
  readonly label: string;
  readonly value: string;
  readonly error: string | null;
  readonly onChange: (value: string) => void;
}) {
  return (
    <label className={styles.field} style={{ gap: h(6) }}>
      <span style={{ fontSize: sp(12) }}>{tr(props.label)}</span>
      <input
        className={styles.pin}
        style={{ height: h(44), padding: `0 ${w(12)}`, fontSize: sp(16) }}
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={6}
        aria-label={tr(props.label)}
        aria-invalid={props.error !== null}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
      {props.error && (
        <span className={styles.error} role="alert" style={{ fontSize: sp(11) }}>
          {tr(props.error)}
        </span>
      )}
    </label>
  );
}

export const WithdrawPasswordSetPage = observer(function WithdrawPasswordSetPage() {
  const [form] = useState(() => new PasswordSetForm());
  const entry = useRouteEntry();
  const confirm = async () => {
    if (!form.validate() || !(await storePassword(form.password))) return;
    await showNotice(tr("withdraw.set.password.success"));
    try {
      await registry.maybeFind(UserService)?.updateUserInfo({ is_set_withdraw_password: true });
    } catch (error) {
      // The server holds the password; only the local copy of the record missed storage.
      log.warn("marking the stored user record failed", error);
    }
    if (entry) navigator.closeEntry(entry, true);
  };
  return (
    <div className={styles.page} data-testid="withdraw-password-set-page">
      <CustomAppBar title={tr("withdraw.set.password")} showDivider={false} />
      <div className={styles.body} style={{ padding: `${h(16)} ${w(16)}`, gap: h(16) }}>
        <div className={styles.tip} style={{ fontSize: sp(10) }}>
          {tr("withdraw.set.password.tips")}
        </div>
        <PinField
          label="withdraw.set.password"
          value={form.password}
          error={form.passwordError}
          onChange={(value) => form.setPassword(value)}
        />
        <PinField
          label="withdraw.set.confirm.password"
          value={form.confirm}
          error={form.confirmError}
          onChange={(value) => form.setConfirm(value)}
        />
        {PrimaryButton.large(tr("confirm"), { onLoadingPressed: confirm })}
      </div>
    </div>
  );
});
