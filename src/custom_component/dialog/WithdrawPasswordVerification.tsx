// The body of the withdraw-password check before a protected wallet action: six digits, checked by
// the server; the dialog closes with the digits once the server accepts them. Its state lives as
// long as the dialog is shown.
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useDialogClose } from "@/common/dialog/dialogClose";
import { JsonReader } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import styles from "@/custom_component/dialog/WithdrawPasswordVerification.module.css";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { Http } from "@/http/Http";

/** "is_valid" of a right password. */
const VALID = 1;
const SIX_DIGITS = /^\d{6}$/;

/** True when the server says the password is right; a refused request or a reply without data fails. */
async function verify(password: string): Promise<boolean> {
  const envelope = await Http.defalut.request("/withdraw/verifyWithdrawPassword", { data: { password } });
  return JsonReader.strict(envelope?.data, "VerifyWithdrawPassword").int("is_valid") === VALID;
}

export const WithdrawPasswordVerification = observer(function WithdrawPasswordVerification() {
  const [pin] = useState(() => observable.box(""));
  const [error, setError] = useState<string | null>(null);
  const close = useDialogClose();
  const next = async () => {
    const text = pin.get();
    if (!SIX_DIGITS.test(text)) {
      setError(text === "" ? "withdraw.request.password.not.empty" : "input.pin.digit.error");
      return;
    }
    try {
      if (await verify(text)) close(text);
      else void showNotice(tr("withdraw.password.incorrect"), { type: NoticeType.error });
    } catch (failure) {
      // Presented by the pipeline; the dialog stays for another try.
      log.debug("the withdraw password check failed", failure);
    }
  };
  return (
    <div className={styles.body} style={{ gap: h(20) }} data-testid="withdraw-password-verification">
      <div style={{ fontSize: sp(17) }}>{tr("enter.pin")}</div>
      <input
        className={styles.pin}
        style={{ height: h(44), padding: `0 ${w(12)}`, fontSize: sp(16) }}
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={6}
        aria-label={tr("enter.pin")}
        value={pin.get()}
        onChange={(event) => {
          const digits = event.target.value.replace(/\D/g, "");
          runInAction(() => pin.set(digits));
          setError(null);
        }}
      />
      {error && (
        <span className={styles.error} role="alert" style={{ fontSize: sp(11) }}>
          {tr(error)}
        </span>
      )}
      {PrimaryButton.large(tr("next"), { onLoadingPressed: next })}
    </div>
  );
});
