// The forgotten-password dialog's body: the step indicator, then the identity form (user name,
// captcha, security question) or the new-password form. Its controller lives as long as the dialog.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CopyText } from "@/custom_component/dialog/CopyText";
import { CustomDropdown } from "@/custom_component/dropdown/CustomDropdown";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomDefaultInput } from "@/custom_component/input/CustomDefaultInput";
import { CustomPasswordInput } from "@/custom_component/input/CustomPasswordInput";
import { CustomUsernameInputTextField } from "@/custom_component/input/CustomUsernameInputTextField";
import { SvgIcon } from "@/icons/SvgIcon";
import { ANSWER_FIELD, ForgetPasswordController } from "@/pages/login_register/ForgetPasswordController";
import styles from "@/pages/login_register/ForgetPasswordWidget.module.css";
import { ForgetPasswordProcess } from "@/pages/login_register/model/ForgetPasswordProcess";
import { useBodyController } from "@/pages/login_register/useBodyController";
import { CheckSameInputValidator } from "@/utils/CheckSameInputValidator";

/** An answer is at most this long. */
const ANSWER_MAX = 50;

/**
 * As an observer it renders again when observable state it read from the controller changes, so a
 * step change made there swaps the form without any state kept here.
 */
export const ForgetPasswordWidget = observer(function ForgetPasswordWidget({ close }: { close: () => void }) {
  // Both forms receive this one instance, so what the identity step gathered, such as the user
  // name, is still at hand when the password step shows it.
  const controller = useBodyController(() => new ForgetPasswordController(close));
  // Only `changePassword` counts as the second step. The other values, such as `accountNotExist`
  // or `securityVerification`, are stages of the first and keep the identity form on screen.
  const changing = controller.process === ForgetPasswordProcess.changePassword;
  // One flag drives both the indicator and the form, so the two cannot disagree. The forms are
  // different components, so a switch unmounts one and mounts the other; whatever must outlive it
  // belongs in the controller, not in a field.
  return (
    <div className={styles.body} data-testid="forget-password" style={{ gap: h(16), width: w(315) }}>
      <div className={styles.title} dir="auto">
        {tr("loginRegisterForgetPassword")}
      </div>
      <StepIndicator second={changing} />
      {changing ? <ChangePasswordForm controller={controller} /> : <IdentityForm controller={controller} />}
    </div>
  );
});

/**
 * Takes a plain boolean and reads no controller, so it needs no observer: the parent's render
 * updates it. The first step is drawn as reached in both cases; only the second circle and label
 * depend on `second`.
 */
function StepIndicator({ second }: { second: boolean }) {
  // `filled` wins over `active`. For example, ("1", true, true) is solid in the primary colour,
  // ("2", true, false) is a card-coloured circle with border and digit in the text colour, and
  // ("2", false, false) falls back to the border and hint colours.
  const circle = (digit: string, active: boolean, filled: boolean) => (
    <span
      className={styles.circle}
      style={{
        width: w(30),
        height: w(30),
        background: filled ? "var(--vorn-primary-color)" : "var(--vorn-card-color)",
        borderColor: filled
          ? "var(--vorn-primary-color)"
          : active
            ? "var(--vorn-text-color)"
            : "var(--vorn-border-color)",
        color: filled
          ? "var(--vorn-on-primary-color)"
          : active
            ? "var(--vorn-text-color)"
            : "var(--vorn-hint-color)",
      }}
    >
      {digit}
    </span>
  );
  // On the second step the label turns primary while its circle gets only the text colour, so the
  // two are set separately. The labels take 2 × 117.5 = 235 width units against 230 for the track;
  // change them together to keep each label near its circle.
  return (
    <div className={styles.steps} style={{ padding: `${h(12)} 0`, borderRadius: r(5) }}>
      <div className={styles.track} style={{ width: w(230) }}>
        <span className={styles.bar} style={{ width: w(200), height: h(4) }} />
        {circle("1", true, true)}
        {circle("2", second, false)}
      </div>
      <div className={styles.labels} style={{ marginTop: h(8) }}>
        <span style={{ width: w(117.5), color: "var(--vorn-primary-color)" }} dir="auto">
          {tr("loginRegisterIdentityVerification")}
        </span>
        <span
          style={{ width: w(117.5), color: second ? "var(--vorn-primary-color)" : "var(--vorn-hint-color)" }}
          dir="auto"
        >
          {tr("loginRegisterChangePassword")}
        </span>
      </div>
    </div>
  );
}

/**
 * One form serves several stages: the user name and the Next button stay, and the rows between
 * them depend on `process`. Next calls the same `onClickNext` at each stage, so telling the stages
 * apart is left to the controller.
 */
const IdentityForm = observer(function IdentityForm({
  controller,
}: {
  /**
   * Passed whole rather than as values read by the parent: MobX tracks a property where it is
   * read, so this form follows the controller by itself.
   */
  controller: ForgetPasswordController;
}) {
  // Holds a single value, so the question rows and the two notices exclude each other. With
  // `accountNotExist`, say, the name stays editable and one notice appears, without a question.
  const process = controller.process;
  // Also locks the user name, so it cannot be changed beneath the security question being
  // answered.
  const verifying = process === ForgetPasswordProcess.securityVerification;
  // A falsy `selectedQuestion` reaches the dropdown as undefined, meaning no selection. The
  // question and answer fields are mounted only while verifying.
  return (
    <CustomForm formKey={controller.identityFormKey}>
      <div className={styles.form} data-testid="forget-identity" style={{ gap: h(12) }}>
        <CustomUsernameInputTextField
          enable={!verifying}
          hintText={tr("loginRegisterEnterUsername")}
          onChanged={() => controller.onUsernameChanged()}
        />
        {verifying && (
          <>
            <div className={styles.label} dir="auto">
              {tr("loginRegisterSecurityVerification")}
            </div>
            <div className={styles.question} data-testid="security-question" style={{ minHeight: h(50) }}>
              <CustomDropdown
                items={controller.questionList}
                value={controller.selectedQuestion || undefined}
                onChanged={(question) => controller.onQuestionChanged(question)}
              />
            </div>
            <CustomDefaultInput
              name={ANSWER_FIELD}
              hintText={tr("loginRegisterEnterSecurityAnswer")}
              prefixIcon={SvgIcon.svgImage("security_center_login", "security_center", {
                width: w(18),
                height: w(18),
                color: "var(--vorn-hint-color)",
              })}
              maxLength={ANSWER_MAX}
              obscureText={false}
              enable
              validator={controller.answerValidator}
              onChanged={() => controller.onAnswerChanged()}
            />
          </>
        )}
        {process === ForgetPasswordProcess.accountNotExist && (
          <Notice controller={controller}>{tr("loginRegisterAccountNotExist")}</Notice>
        )}
        {process === ForgetPasswordProcess.noVerificationMethod && (
          <Notice controller={controller} after={`${tr("handled")}!`}>
            {tr("loginRegisterNotBoundSecurityItem")}
          </Notice>
        )}
        {PrimaryButton.large(tr("Next"), { onLoadingPressed: () => controller.onClickNext() })}
      </div>
    </CustomForm>
  );
});

/** A notice under the user name, with the customer-service link inside its sentence. */
function Notice(props: { controller: ForgetPasswordController; children: ReactNode; after?: string }) {
  // The explicit spaces keep the link apart from its sentence, since JSX drops whitespace at line
  // breaks. `after` carries words that follow the link; without it the sentence ends there. A
  // button inside an HTML form submits by default, hence `type="button"`.
  return (
    <div className={styles.notice} role="alert" style={{ gap: w(6) }}>
      {SvgIcon.image("assets/input_error_icon.png", { width: w(18), height: w(18) })}
      <span dir="auto">
        {props.children}{" "}
        <button
          type="button"
          className={styles.contact}
          onClick={() => props.controller.onTapCustomerService()}
        >
          {tr("loginRegisterContactCustomerService")}
        </button>{" "}
        {props.after}
      </span>
    </div>
  );
}

/**
 * The first field reports its visibility to the controller, and `isPasswordVisible` then decides
 * whether the confirmation exists. A password in plain sight is typed once; a hidden one must be
 * typed twice. The confirmation is unmounted, not merely hidden.
 */
const ChangePasswordForm = observer(function ChangePasswordForm({
  controller,
}: {
  /**
   * Also supplies the account name, shown here as text to copy and not as a field.
   */
  controller: ForgetPasswordController;
}) {
  // The form and the same-input validator must share this key: the validator is given the form to
  // compare within, and another key would point it at the wrong fields.
  const formKey = controller.passwordFormKey;
  // The confirmation has its own name to set it apart from the first field, which passes none.
  // Strength is shown only on the first, as the second has merely to match it.
  return (
    <CustomForm formKey={formKey}>
      <div className={styles.form} data-testid="forget-change-password" style={{ gap: h(12) }}>
        <div className={styles.account} style={{ gap: w(4) }}>
          <span className={styles.secondary} dir="auto">
            {tr("loginRegisterCurrentAccount")}
          </span>
          <CopyText text={controller.username} />
        </div>
        <div className={styles.label} dir="auto">
          {tr("loginRegisterSetNewPassword")}
        </div>
        <CustomPasswordInput
          hintText={tr("loginRegisterEnterLoginPassword")}
          required
          showStrength
          onVisibleChanged={(visible) => controller.setPasswordVisible(visible)}
        />
        {!controller.isPasswordVisible && (
          <>
            <div className={styles.label} dir="auto">
              {tr("loginRegisterConfirmNewPassword")}
            </div>
            <CustomPasswordInput
              name="SecondPassword"
              hintText={tr("loginRegisterConfirmPasswordAgain")}
              required
              showStrength={false}
              validator={CheckSameInputValidator.checkSameInput(
                formKey,
                tr("loginRegisterPasswordsNotMatch"),
              )}
            />
          </>
        )}
        {PrimaryButton.large(tr("Confirm"), { onLoadingPressed: () => controller.onClickConfirm() })}
      </div>
    </CustomForm>
  );
});
