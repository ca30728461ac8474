// Profile changes: the avatar, the birthday (set once), and linking a phone number or an e-mail
// address with a verification code that this fake "sends" as a fixed development code.
import { type ApiRoute, requireUser } from "../api";
import { ApiFailure, bodyObject, intField, ok, ResultCode, textField } from "../reply";
import type { UserEntry } from "../scenario";
import { confirmLoginPassword } from "./security";

/** The code every send hands out; a real server would text or mail a random one. */
export const DEV_VERIFICATION_CODE = process.env.DEVSERVER_VERIFICATION_CODE ?? "246810";

const VERIFICATION_CODE_WRONG = 700;
const PHONE_TAKEN = 1003;
const EMAIL_TAKEN = 1004;
const VERIFY_PHONE = 2;
const VERIFY_EMAIL = 3;
const GENDERS: ReadonlySet<number> = new Set([1, 2]);

const PHONE = /^\d{6,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BIRTHDAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function parameterError(what: string): ApiFailure {
  return new ApiFailure(ResultCode.parameterError, `parameter error: ${what}`);
}

function profileOf(entry: UserEntry): Record<string, unknown> {
  const profile = entry.user.profile;
  if (typeof profile !== "object" || profile === null) throw parameterError("the user has no profile");
  return profile as Record<string, unknown>;
}

/** A real calendar day, not after today. */
function isBirthday(text: string): boolean {
  const match = BIRTHDAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= Date.now();
}

/** Links `value` under `key` ("phone" or "email") after the password, the code and uniqueness hold. */
function link(
  ctx: Parameters<ApiRoute["handle"]>[0],
  key: "phone" | "email",
  pattern: RegExp,
  taken: number,
) {
  const { entry } = requireUser(ctx);
  const fields = bodyObject(ctx.body);
  const value = textField(fields, key) as string;
  const code = textField(fields, "captcha") as string;
  confirmLoginPassword(entry, textField(fields, "password"));
  if (!pattern.test(value)) throw parameterError(key);
  for (const other of ctx.state.users.values()) {
    if (other !== entry && (other.user.profile as Record<string, unknown> | undefined)?.[key] === value) {
      throw new ApiFailure(taken, `${key} is linked to another account`);
    }
  }
  if (!ctx.state.takeSentCode(value, code)) {
    throw new ApiFailure(VERIFICATION_CODE_WRONG, "verification code error");
  }
  profileOf(entry)[key] = value;
  return ok(null);
}

export const profileRoutes: ApiRoute[] = [
  {
    // Any avatar of the list, whichever set it is in; the gender is the set the user chose.
    method: "POST",
    path: "/user/updateAvatar",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const fields = bodyObject(ctx.body);
      const avatar = textField(fields, "avatar") as string;
      const gender = intField(fields, "gender") as number;
      if (!GENDERS.has(gender)) throw parameterError("gender");
      if (!ctx.state.scenario.avatars.some((choice) => choice.url === avatar)) throw parameterError("avatar");
      Object.assign(profileOf(entry), { avatar, gender });
      return ok(null);
    },
  },
  {
    // Only the birthday can be changed here, and only while none is set (the same one again passes).
    method: "POST",
    path: "/user/updateProfile",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const fields = bodyObject(ctx.body);
      for (const key of Object.keys(fields))
        if (key !== "birthday") throw parameterError(`${key} cannot be changed`);
      const birthday = textField(fields, "birthday") as string;
      if (!isBirthday(birthday)) throw parameterError("birthday");
      const profile = profileOf(entry);
      const stored = typeof profile.birthday === "string" ? profile.birthday : "";
      if (stored !== "" && stored !== birthday) throw parameterError("the birthday is set already");
      profile.birthday = birthday;
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/public/sendCaptcha",
    auth: "optional",
    handle: (ctx) => {
      const fields = bodyObject(ctx.body);
      const type = intField(fields, "verify_type");
      const key = type === VERIFY_PHONE ? "phone" : type === VERIFY_EMAIL ? "email" : null;
      if (key === null) throw parameterError("verify_type");
      const target = textField(fields, key, false);
      if (target === undefined || !(key === "phone" ? PHONE : EMAIL).test(target)) throw parameterError(key);
      ctx.state.rememberSentCode(target, DEV_VERIFICATION_CODE);
      return ok(null);
    },
  },
  {
    method: "POST",
    path: "/user/bindPhone",
    auth: "user",
    handle: (ctx) => link(ctx, "phone", PHONE, PHONE_TAKEN),
  },
  {
    method: "POST",
    path: "/user/bindEmail",
    auth: "user",
    handle: (ctx) => link(ctx, "email", EMAIL, EMAIL_TAKEN),
  },
];
