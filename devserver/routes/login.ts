// Logging in by account and password, registering (a guest's registration upgrades the guest's own
// account) and logging out. Each sign-in issues a new token, answered as the client's TokenModel.
import { type ApiContext, type ApiRoute, requireUser } from "../api";
import { ApiFailure, bodyObject, intField, ok, textField } from "../reply";
import type { UserEntry } from "../scenario";

/** The server's codes for the refusals here; the client presents each by its own table. */
const ACCOUNT_OR_PASSWORD_WRONG = 1006;
const ACCOUNT_EXISTS = 1005;
const VERIFICATION_CODE_WRONG = 700;
const PARAMETER_ERROR = 400;

/** The fixed captcha value the client sends with a login; the same default as the client's setting. */
const FIXED_CAPTCHA = process.env.VITE_CAPTCHA_FIXED_VALUE ?? "123456";
const ACCOUNT = /^[A-Za-z0-9]{4,16}$/;
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)\S{6,16}$/;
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
      textField(fields, "google_oauth_token");
      if (textField(fields, "captcha") !== FIXED_CAPTCHA) {
        throw new ApiFailure(VERIFICATION_CODE_WRONG, "verification code error");
      }
      const entry = ctx.state.findMember(account, password);
      if (!entry) throw new ApiFailure(ACCOUNT_OR_PASSWORD_WRONG, "account or password is incorrect");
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
      const currency = (fields.currency_code as string) || "PKR";
      const entry = ctx.state.registerMember(account, password, currency, guest?.entry);
      // The guest token ends with the guest account.
      if (guest) ctx.state.revokeToken(guest.token);
      return signedIn(ctx, entry, true);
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
