// The withdraw password of the logged-in user: setting the first one, which flips the user record's
// "is_set_withdraw_password", the switch the withdrawal guard asks about (routes/withdraw.ts checks it).
import { type ApiRoute, requireUser } from "../api";
import { ApiFailure, bodyObject, ok, textField } from "../reply";

const PARAMETER_ERROR = 400;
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
      textField(fields, "password_login", false);
      if (!SIX_DIGITS.test(password)) throw new ApiFailure(PARAMETER_ERROR, "parameter error: six digits");
      entry.withdrawPassword = password;
      entry.user.is_set_withdraw_password = true;
      return ok(null);
    },
  },
];
