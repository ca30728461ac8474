// The security centre's changes, each confirmed with the current login password: the password
// check, a new login password, the security question, and linking a Google account.
import { type ApiRoute, requireUser } from "../api";
import { ApiFailure, bodyObject, ok, ResultCode, textField } from "../reply";
import type { UserEntry } from "../scenario";

/** The server's codes for the refusals here; the client presents each by its own table. */
export const ACCOUNT_OR_PASSWORD_WRONG = 1006;
const NO_LOGIN_PASSWORD = 1008;
const GOOGLE_ACCOUNT_BOUND_ELSEWHERE = 1019;

/** The app's own rule for a new password: 6 to 16 characters, a letter and a digit or sign. */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*[\d!@#$%^&*]).{6,16}$/;
const MAX_ANSWER_LENGTH = 50;

/** Refuses unless `password` is the user's login password; a user without one cannot confirm. */
export function confirmLoginPassword(entry: UserEntry, password: string | undefined): void {
  if (entry.password === undefined) throw new ApiFailure(NO_LOGIN_PASSWORD, "no login password set");
  if (password !== entry.password) {
    throw new ApiFailure(ACCOUNT_OR_PASSWORD_WRONG, "account or password is incorrect");
  }
}

function profileOf(entry: UserEntry): Record<string, unknown> {
  const profile = entry.user.profile;
  if (typeof profile !== "object" || profile === null) {
    throw new ApiFailure(ResultCode.serverError, "the user record has no profile");
  }
  return profile as Record<string, unknown>;
}

export const securityRoutes: ApiRoute[] = [
  {
    // Answers the check, never refuses it: a wrong password is `check_result` false.
    method: "POST",
    path: "/user/checkLoginPassword",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const password = textField(bodyObject(ctx.body), "password");
      return ok({ check_result: entry.password !== undefined && password === entry.password });
    },
  },
  {
    method: "POST",
    path: "/user/updateLoginPassword",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const fields = bodyObject(ctx.body);
      const password = textField(fields, "password") as string;
      confirmLoginPassword(entry, textField(fields, "password_old"));
      if (!PASSWORD_RULE.test(password)) {
        throw new ApiFailure(ResultCode.parameterError, "parameter error: password format");
      }
      entry.password = password;
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/user/updateSecurityQuestion",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const fields = bodyObject(ctx.body);
      const question = textField(fields, "question") as string;
      const answer = textField(fields, "answer") as string;
      confirmLoginPassword(entry, textField(fields, "password"));
      if (!ctx.state.scenario.securityQuestions.includes(question)) {
        throw new ApiFailure(ResultCode.parameterError, "parameter error: unknown question");
      }
      if (answer.trim() === "" || Array.from(answer).length > MAX_ANSWER_LENGTH) {
        throw new ApiFailure(ResultCode.parameterError, "parameter error: answer");
      }
      entry.securityQuestion = { question, answer };
      profileOf(entry).is_set_question = true;
      return ok(null);
    },
  },
  {
    // The password was checked on the verification page; the link checks it again.
    method: "POST",
    path: "/user/bindGoogleOauth",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const fields = bodyObject(ctx.body);
      const idToken = textField(fields, "google_oauth_token") as string;
      confirmLoginPassword(entry, textField(fields, "password"));
      const userid = entry.user.userid as number;
      const account = ctx.state.googleAccountByToken(idToken);
      if (account && "code" in account) throw new ApiFailure(account.code, "google account refused");
      if (account && account.userid !== userid) {
        throw new ApiFailure(GOOGLE_ACCOUNT_BOUND_ELSEWHERE, "google account is bound to another user");
      }
      if (idToken.trim() === "") throw new ApiFailure(ResultCode.parameterError, "parameter error: token");
      ctx.state.bindGoogle(idToken, userid);
      return ok(null);
    },
  },
];
