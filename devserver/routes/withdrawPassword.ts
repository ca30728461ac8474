// The withdraw password of the logged-in user: setting the first one, which flips the user record's
// "is_set_withdraw_password", the switch the withdrawal guard asks about (routes/withdraw.ts checks it),
// and changing it from the security centre, which the login password confirms.
import { type ApiRoute, requireUser } from "../api";
import { ApiFailure, bodyObject, ok, textField } from "../reply";
import { confirmLoginPassword } from "./security";

const PARAMETER_ERROR = 400;
/** A change of a withdraw password that is set needs the login password. */
const NEED_TO_VERIFY_OLD_PASSWORD = 1007;
const SIX_DIGITS = /^\d{6}$/;

export const withdrawPasswordRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/user/updateWithdrawPassword",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const fields = bodyObject(ctx.body);
      const password = textField(fields, "password") as string;
      const loginPassword = textField(fields, "password_login", false);
      if (!SIX_DIGITS.test(password)) throw new ApiFailure(PARAMETER_ERROR, "parameter error: six digits");
      if (loginPassword !== undefined) confirmLoginPassword(entry, loginPassword);
      else if (entry.withdrawPassword !== null) {
        throw new ApiFailure(NEED_TO_VERIFY_OLD_PASSWORD, "the login password must confirm the change");
      }
      entry.withdrawPassword = password;
      entry.user.is_set_withdraw_password = true;
      return ok(null);
    },
  },
];
