// "/securityQuestionSet": choose one of the server's questions and type the answer twice; "next"
// opens the verification page, which saves them with the login password.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomDefaultInput } from "@/custom_component/input/CustomDefaultInput";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { SvgIcon } from "@/icons/SvgIcon";
import {
  CONFIRM_ANSWER_FIELD,
  SecurityQuestionController,
} from "@/pages/security_center/question/SecurityQuestionController";
import { SecurityQuestionListWidget } from "@/pages/security_center/question/SecurityQuestionListWidget";
import styles from "@/pages/security_center/SecurityFormPage.module.css";
import { SecurityFormScaffold } from "@/pages/security_center/SecurityFormScaffold";
import { FieldValidators } from "@/utils/FieldValidators";

/** The most characters either answer takes. */
const MAX_ANSWER_LENGTH = 50;

/**
 * A function instead of a constant: `w(18)` is then worked out at each render and not once when
 * the module loads, and the two answer inputs each get an element of their own.
 */
const keyIcon = () =>
  SvgIcon.svgImage("security_center_login", "security_center", {
    width: w(18),
    color: "var(--vorn-hint-color)",
  });

/**
 * The question and the answer reach the controller at every change, so `matchesAnswer` compares
 * with the answer as it stands now. The confirmation is reported nowhere: it lives in the form
 * under `CONFIRM_ANSWER_FIELD` and serves just the check. `controller.question` comes back as the
 * drop-down's `value`, which is how a preselected question gets into the box.
 */
const QuestionForm = observer(function QuestionForm(props: {
  readonly controller: SecurityQuestionController;
  readonly questions: readonly string[];
}) {
  const { controller } = props;
  // Made during the render, so the message is translated then. Both inputs share it: with both
  // left empty, the message appears twice.
  const required = FieldValidators.required(tr("input.cannot.empty"));
  return (
    <CustomForm formKey={controller.formKey}>
      <span className={styles.heading} style={{ fontSize: sp(15) }}>
        {tr("security.center.question.hint")}
      </span>
      <SecurityQuestionListWidget
        questions={props.questions}
        value={controller.question}
        onChanged={(question) => controller.setQuestion(question)}
      />
      <CustomDefaultInput
        name={controller.answerFieldName}
        hintText={tr("security.center.question.enter.hint")}
        prefixIcon={keyIcon()}
        maxLength={MAX_ANSWER_LENGTH}
        obscureText={false}
        enable
        validator={required}
        onChanged={(text) => controller.setAnswer(text)}
      />
      <CustomDefaultInput
        name={CONFIRM_ANSWER_FIELD}
        hintText={tr("security.center.question.confirm.enter.hint")}
        prefixIcon={keyIcon()}
        maxLength={MAX_ANSWER_LENGTH}
        obscureText={false}
        enable
        validator={FieldValidators.compose([
          required,
          (value) => (controller.matchesAnswer(value) ? null : tr("security.center.question.not.match")),
        ])}
      />
    </CustomForm>
  );
});

/**
 * The page observes `pageState` itself because the button sits outside the state layout. While the
 * questions load, or after an empty or failed reply, the layout has no form to show and the
 * scaffold gets no button.
 */
export default observer(function SecurityQuestionPage() {
  const controller = useController(SecurityQuestionController);
  // "Next" exists only together with the form, so `nextAction` cannot be tapped before there is a
  // question to choose. Retrying runs `requestQuestions` again, and a successful reply brings form
  // and button back together.
  const ready = controller.pageState.kind === "success";
  return (
    <SecurityFormScaffold
      title={tr("security.center.question.title")}
      testId="security-question-page"
      button={
        ready ? PrimaryButton.large(tr("next"), { onPressed: () => controller.nextAction() }) : undefined
      }
    >
      <CommonPageStateLayout<readonly string[]>
        controller={controller}
        emptyType={CustomDefaultType.normal}
        onRetry={() => void controller.requestQuestions()}
        builder={(questions) => <QuestionForm controller={controller} questions={questions} />}
      />
    </SecurityFormScaffold>
  );
});
