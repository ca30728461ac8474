// The forgotten-password road: the account check behind the captcha, the security question with
// its tries and lock, and the reset with the temporary token a right answer yields; with the list
// of security questions and the user agreement, which the account dialogs read.
import type { ApiRoute } from "../api";
import { isObject } from "../records";
import { ApiFailure, bodyObject, fail, ok, ResultCode, textField } from "../reply";

/** The account the check names is nobody's. */
const USER_DOES_NOT_EXIST = 1001;
const VERIFICATION_CODE_WRONG = 700;
/** The temporary token is unknown, used or too old. */
const TEMPORARY_TOKEN_INVALID = 1020;
/** "verify_types" of an account: it can answer its security question; customer service can help. */
const VERIFY_BY_QUESTION = 5;
const VERIFY_BY_CUSTOMER_SERVICE = 6;
const PASSWORD = /^(?=.*[A-Za-z])(?=.*[\d!@#$%^&*]).{6,16}$/;

/** The solved captcha's two texts; a missing or empty one is no captcha. */
function requireCaptcha(value: unknown): void {
  const captcha = isObject(value) ? value : {};
  const solved = ["ticket", "randstr"].every(
    (key) => typeof captcha[key] === "string" && captcha[key] !== "",
  );
  if (!solved) throw new ApiFailure(VERIFICATION_CODE_WRONG, "verification code error");
}

export const recoveryRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/auth/verifyAccount",
    auth: "public",
    handle: ({ state, body }) => {
      const fields = bodyObject(body);
      const account = textField(fields, "account") as string;
      requireCaptcha(fields.captcha);
      const entry = state.findMemberByName(account);
      if (!entry) return fail(USER_DOES_NOT_EXIST, "user does not exist");
      const types = entry.securityQuestion
        ? [VERIFY_BY_QUESTION, VERIFY_BY_CUSTOMER_SERVICE]
        : [VERIFY_BY_CUSTOMER_SERVICE];
      return ok({ account, verify_types: types, question: entry.securityQuestion?.question ?? null });
    },
  },
  {
    method: "POST",
    path: "/auth/verifyQuestion",
    auth: "public",
    handle: ({ state, body }) => {
      const fields = bodyObject(body);
      const account = textField(fields, "account") as string;
      const question = textField(fields, "question") as string;
      const answer = textField(fields, "answer") as string;
      const entry = state.findMemberByName(account);
      if (!entry) return fail(USER_DOES_NOT_EXIST, "user does not exist");
      const outcome = state.answerSecurityQuestion(entry, question, answer);
      if (outcome.right) {
        return ok({
          answer_result: true,
          retry_answer_times_remain: null,
          lock_seconds: null,
          temporary_token: outcome.temporaryToken,
        });
      }
      return ok({
        answer_result: false,
        retry_answer_times_remain: outcome.triesLeft,
        lock_seconds: outcome.lockSeconds,
        temporary_token: null,
      });
    },
  },
  {
    method: "POST",
    path: "/auth/forgotPassword",
    auth: "public",
    handle: ({ state, body }) => {
      const fields = bodyObject(body);
      const token = textField(fields, "temporary_token") as string;
      const password = textField(fields, "password") as string;
      if (!PASSWORD.test(password)) {
        throw new ApiFailure(ResultCode.parameterError, "parameter error: password format");
      }
      const entry = state.takeTemporaryToken(token);
      if (!entry) return fail(TEMPORARY_TOKEN_INVALID, "temporary token invalid");
      entry.password = password;
      return ok(null);
    },
  },
  {
    method: "GET",
    path: "/public/getQuestionList",
    auth: "public",
    handle: ({ state }) => ok(state.scenario.securityQuestions),
  },
  {
    method: "GET",
    path: "/about/us/getUserAgreement",
    auth: "optional",
    handle: ({ state }) => ok({ content: state.scenario.userAgreement }),
  },
];
