// The security-question page: the server's questions (the first one chosen at the start), the
// answer typed twice, and the hand-over to the verification page opened over this one. Created by
// the route's binding and closed with it.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { FormKey } from "@/custom_component/form/FormKey";
import { SecuritySetType } from "@/pages/security_center/model/SecuritySetType";
import { SecurityVerificationDataModel } from "@/pages/security_center/model/SecurityVerificationDataModel";
import { SecurityQuestionApi } from "@/pages/security_center/question/SecurityQuestionApi";
import { Routes } from "@/router/Routes";

export const ANSWER_FIELD = "answer";
export const CONFIRM_ANSWER_FIELD = "confirmAnswer";
/** Stored as the error state's message of an empty list; the error view does not show it. */
const EMPTY_LIST_MESSAGE = "Questions is Empty";

export class SecurityQuestionController extends Controller<readonly string[]> {
  readonly formKey = new FormKey();
  readonly answerFieldName = ANSWER_FIELD;
  answer = "";
  question = "";
  /** Bumped by each request, so only the latest answer counts. */
  private _request = 0;

  constructor() {
    super();
    makeObservable(this, {
      answer: observable,
      question: observable,
      setAnswer: action,
      setQuestion: action,
    });
  }

  override onInit(): void {
    void this.requestQuestions();
  }

  /** A confirmation already typed is checked again against the new answer. */
  setAnswer(text: string): void {
    this.answer = text;
    const confirmation = this.formKey.field(CONFIRM_ANSWER_FIELD);
    if (confirmation && confirmation.value !== "") confirmation.validate();
  }

  /** The confirmation's own rule: the same text as the answer as it is now. */
  matchesAnswer(value: string | null | undefined): boolean {
    return (value ?? "") === this.answer;
  }

  setQuestion(text: string): void {
    this.question = text;
  }

  async requestQuestions(): Promise<void> {
    const request = ++this._request;
    this.setLoading();
    let questions: string[];
    try {
      questions = await SecurityQuestionApi.getSecurityQuestionList();
    } catch (error) {
      log.debug("the security questions failed to load", error);
      if (request === this._request && !this.isClosed) this.setError("");
      return;
    }
    if (request !== this._request || this.isClosed) return;
    if (questions.length === 0) {
      this.setError(EMPTY_LIST_MESSAGE);
      return;
    }
    this.setQuestion(questions[0]);
    this.setSuccess(questions);
  }

  nextAction(): void {
    if (this.formKey.field(ANSWER_FIELD) === undefined) return;
    if (!this.formKey.validate()) return;
    const argument = new SecurityVerificationDataModel(SecuritySetType.question, {
      question: this.question,
      answer: this.answer,
    });
    navigator
      .toNamed(Routes.securityVerification.path, { arguments: argument })
      .catch(logNavigationFailure(Routes.securityVerification.path));
  }
}
