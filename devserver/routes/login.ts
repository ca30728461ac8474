// Logging in by account and password, registering (a guest's registration upgrades the guest's own
// account), the check of an account's Google binding, and logging out. Each sign-in issues a new
// token, answered as the client's TokenModel; one that carries a Google ID token binds it.
import { type ApiContext, type ApiRoute, requireUser } from "../api";
import { ApiFailure, bodyObject, intField, ok, textField } from "../reply";
import type { UserEntry } from "../scenario";

/** The server's codes for the refusals here; the client presents each by its own table. */
const ACCOUNT_OR_PASSWORD_WRONG = 1006;
const USER_DOES_NOT_EXIST = 1001;
const ACCOUNT_EXISTS = 1005;
const VERIFICATION_CODE_WRONG = 700;
const PARAMETER_ERROR = 400;
/** "register_type" of a registration that binds the Google account of its ID token. */
const REGISTER_WITH_GOOGLE = 4;
/** "third_type" of a Google account. */
const THIRD_TYPE_GOOGLE = 1;

/** The member with this name and password; an unknown name and a wrong password are refused apart. */
function member(ctx: ApiContext, account: string, password: string): UserEntry {
  if (!ctx.state.findMemberByName(account)) throw new ApiFailure(USER_DOES_NOT_EXIST, "user does not exist");
  const entry = ctx.state.findMember(account, password);
  if (!entry) throw new ApiFailure(ACCOUNT_OR_PASSWORD_WRONG, "account or password is incorrect");
  return entry;
}

/** The fixed captcha value the client sends with a login; the same default as the client's setting. */
const FIXED_CAPTCHA = process.env.VITE_CAPTCHA_FIXED_VALUE ?? "123456";
const ACCOUNT = /^[A-Za-z0-9]{4,16}$/;
/** The client's password rule: a letter and a digit or one of ! @ # $ % ^ & *, 6 to 16 characters. */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*[\d!@#$%^&*]).{6,16}$/;
const TOKEN_LIFETIME_S = 7 * 24 * 3600;

function signedIn(ctx: ApiContext, entry: UserEntry, isNewUser: boolean) {
  const token = ctx.state.issueToken(entry.user.userid as number, "member");
  return ok({
    token,
    expire: Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_S,
    user_info: entry.user,
    is_new_user: isNewUser,
    is_guest: false,
  });
}

export const loginRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/auth/login",
    auth: "optional",
    handle: (ctx) => {
      const fields = bodyObject(ctx.body);
      const account = textField(fields, "account") as string;
      const password = textField(fields, "password") as string;
      intField(fields, "verify_type");
      textField(fields, "firebase_token");
      const googleToken = textField(fields, "google_oauth_token") as string;
      if (textField(fields, "captcha") !== FIXED_CAPTCHA) {
        throw new ApiFailure(VERIFICATION_CODE_WRONG, "verification code error");
      }
      const entry = member(ctx, account, password);
      if (googleToken !== "") ctx.state.bindGoogle(googleToken, entry.user.userid as number);
      return signedIn(ctx, entry, false);
    },
  },
  {
    // With a guest's valid token the guest's own account becomes the member account.
    method: "POST",
    path: "/auth/register",
    auth: "optional",
    handle: (ctx) => {
      const fields = bodyObject(ctx.body);
      const account = textField(fields, "account") as string;
      const password = textField(fields, "password") as string;
      for (const key of ["account_type", "verify_type", "channel_id", "register_type"]) intField(fields, key);
      for (const key of [
        "captcha",
        "currency_code",
        "promotion_code",
        "firebase_token",
        "google_oauth_token",
      ]) {
        textField(fields, key);
      }
      if (!ACCOUNT.test(account) || !PASSWORD.test(password)) {
        throw new ApiFailure(PARAMETER_ERROR, "parameter error: account or password format");
      }
      const guest = ctx.session?.entry.guest === true ? ctx.session : null;
      if (ctx.state.hasUsername(account, guest?.entry))
        throw new ApiFailure(ACCOUNT_EXISTS, "account already exists");
      const googleToken = fields.google_oauth_token as string;
      if ((fields.register_type === REGISTER_WITH_GOOGLE) !== (googleToken !== "")) {
        throw new ApiFailure(
          PARAMETER_ERROR,
          "parameter error: register_type and google_oauth_token disagree",
        );
      }
      const currency = (fields.currency_code as string) || "PKR";
      const entry = ctx.state.registerMember(account, password, currency, guest?.entry);
      if (googleToken !== "") ctx.state.bindGoogle(googleToken, entry.user.userid as number);
      // The guest token ends with the guest account.
      if (guest) ctx.state.revokeToken(guest.token);
      return signedIn(ctx, entry, true);
    },
  },
  {
    // Asked before a Google account is bound to an existing one: whether that account already has one.
    method: "POST",
    path: "/auth/checkUserBindThirdAccount",
    auth: "optional",
    handle: (ctx) => {
      const fields = bodyObject(ctx.body);
      const account = textField(fields, "account") as string;
      const password = textField(fields, "password") as string;
      if (intField(fields, "third_type") !== THIRD_TYPE_GOOGLE) {
        throw new ApiFailure(PARAMETER_ERROR, "parameter error: third_type");
      }
      const entry = member(ctx, account, password);
      const bound = ctx.state.googleAccountOf(entry.user.userid as number);
      return ok({ is_bind: bound !== undefined, third_account: bound?.email ?? null });
    },
  },
  {
    method: "POST",
    path: "/auth/loginOut",
    auth: "user",
    handle: (ctx) => {
      ctx.state.revokeToken(requireUser(ctx).token);
      return ok(null);
    },
  },
];
