// The user's profile: names, contact links and account flags, part of the user record.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Carries the personal part of the user record as flat values, with no nested records. The reader
 * pulls the keys into an init object, the constructor fills gaps with null, and the writer lays
 * the same values out under the same keys. The user record calls this reader and writer for its
 * "profile" key, so a key changed on one side alone loses that field on the next save and load.
 */
export class UserProfileModel {
  readonly id: number | null;
  /**
   * A separate copy of the user's number. Nothing compares it with the `userid` of the enclosing
   * record.
   */
  readonly userid: number | null;
  readonly realname: string | null;
  readonly nickname: string | null;
  /** Address of the avatar picture. */
  readonly avatar: string | null;
  /** 1 male, 2 female. */
  readonly gender: number | null;
  /**
   * Kept as text and never parsed here, so code that needs a date must handle its format and the
   * null case itself.
   */
  readonly birthday: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly whatsapp: string | null;
  readonly facebook: string | null;
  readonly telegram: string | null;
  readonly zalo: string | null;
  readonly line: string | null;
  readonly twitter: string | null;
  readonly wechat: string | null;
  readonly cpf: string | null;
  /**
   * An integer, unlike the two boolean flags near it, so it must be read with `int` and compared
   * as a number.
   */
  readonly gauthStatus: number | null;
  /**
   * Null means not given, so testing for `=== false` and testing for falsiness give different
   * answers.
   */
  readonly isSetQuestion: boolean | null;
  /** The push token the server holds for this user. */
  readonly firebaseToken: string | null;
  readonly isBindGoogleOauth: boolean | null;

  /**
   * Empty strings pass through unchanged, since `??` replaces just null and undefined. Display
   * code must therefore handle both "" and null.
   */
  constructor(init: RecordInit<UserProfileModel> = {}) {
    this.id = init.id ?? null;
    this.userid = init.userid ?? null;
    this.realname = init.realname ?? null;
    this.nickname = init.nickname ?? null;
    this.avatar = init.avatar ?? null;
    this.gender = init.gender ?? null;
    this.birthday = init.birthday ?? null;
    this.phone = init.phone ?? null;
    this.email = init.email ?? null;
    this.whatsapp = init.whatsapp ?? null;
    this.facebook = init.facebook ?? null;
    this.telegram = init.telegram ?? null;
    this.zalo = init.zalo ?? null;
    this.line = init.line ?? null;
    this.twitter = init.twitter ?? null;
    this.wechat = init.wechat ?? null;
    this.cpf = init.cpf ?? null;
    this.gauthStatus = init.gauthStatus ?? null;
    this.isSetQuestion = init.isSetQuestion ?? null;
    this.firebaseToken = init.firebaseToken ?? null;
    this.isBindGoogleOauth = init.isBindGoogleOauth ?? null;
  }

  static fromJson(json: unknown): UserProfileModel {
    const r = JsonReader.strict(json, "UserProfileModel");
    return new UserProfileModel({
      id: r.int("id"),
      userid: r.int("userid"),
      realname: r.text("realname"),
      nickname: r.text("nickname"),
      avatar: r.text("avatar"),
      gender: r.int("gender"),
      birthday: r.text("birthday"),
      phone: r.text("phone"),
      email: r.text("email"),
      whatsapp: r.text("whatsapp"),
      facebook: r.text("facebook"),
      telegram: r.text("telegram"),
      zalo: r.text("zalo"),
      line: r.text("line"),
      twitter: r.text("twitter"),
      wechat: r.text("wechat"),
      cpf: r.text("cpf"),
      gauthStatus: r.int("gauth_status"),
      isSetQuestion: r.bool("is_set_question"),
      firebaseToken: r.text("firebase_token"),
      isBindGoogleOauth: r.bool("is_bind_google_oauth"),
    });
  }

  /**
   * All keys are written even when null. Most match their property names; the exceptions are the
   * underscore forms from `gauth_status` to `is_bind_google_oauth`, which must match the reader's
   * spelling.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      userid: this.userid,
      realname: this.realname,
      nickname: this.nickname,
      avatar: this.avatar,
      gender: this.gender,
      birthday: this.birthday,
      phone: this.phone,
      email: this.email,
      whatsapp: this.whatsapp,
      facebook: this.facebook,
      telegram: this.telegram,
      zalo: this.zalo,
      line: this.line,
      twitter: this.twitter,
      wechat: this.wechat,
      cpf: this.cpf,
      gauth_status: this.gauthStatus,
      is_set_question: this.isSetQuestion,
      firebase_token: this.firebaseToken,
      is_bind_google_oauth: this.isBindGoogleOauth,
    };
  }
}
