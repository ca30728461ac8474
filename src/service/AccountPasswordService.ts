// The remembered accounts of the login form, kept in the default box under "accountPasswordKey":
// a list, newest first, one entry per user name, each password sealed (never stored in clear) and
// opened only when the list is read. Static only; the list lives on the device across logins and
// logouts, and an entry that is removed takes its sealed password with it.

import { UserAccountPasswordModel } from "@/api/login_register/model/UserAccountPasswordModel";
import { Box } from "@/core/Box";
import { isJsonMap, type JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { type PasswordSealer, WebCryptoPasswordSealer } from "@/service/WebCryptoPasswordSealer";

const ACCOUNT_PASSWORD = "accountPasswordKey";

/** One stored entry: the user name and the sealed password ("" for none). */
interface StoredEntry {
  readonly username: string;
  readonly password: string;
}

export class AccountPasswordService {
  /** How passwords are sealed; the app's is Web Crypto's. */
  static sealer: PasswordSealer = new WebCryptoPasswordSealer();

  /** Every change waits for the one before, so two saves never drop each other's entry. */
  private static _queue: Promise<unknown> = Promise.resolve();

  private static get _storage(): Box {
    return Box.defaultBox;
  }

  /**
   * The remembered accounts, newest first, their passwords opened. An entry that does not read as
   * one is left out; a password that does not open (its key is gone, or it was altered) reads as "".
   */
  static async getListDate(): Promise<UserAccountPasswordModel[]> {
    await AccountPasswordService._queue.catch(() => undefined);
    const entries = AccountPasswordService.stored();
    return Promise.all(
      entries.map(
        async (entry) =>
          new UserAccountPasswordModel({
            username: entry.username,
            password: await AccountPasswordService.openPassword(entry),
          }),
      ),
    );
  }

  /** Puts the account first, replacing every entry of its user name. */
  static saveAccountInfo(record: UserAccountPasswordModel): Promise<void> {
    return AccountPasswordService.change(async () => {
      const username = record.username ?? "";
      const entry = await AccountPasswordService.sealEntry(record);
      const rest = AccountPasswordService.stored().filter((stored) => stored.username !== username);
      await AccountPasswordService.write([entry, ...rest]);
    });
  }

  /** Replaces the stored list with `list`, in its order. */
  static saveAccountInfoList(list: readonly UserAccountPasswordModel[]): Promise<void> {
    return AccountPasswordService.change(async () => {
      const entries = await Promise.all(list.map((record) => AccountPasswordService.sealEntry(record)));
      await AccountPasswordService.write(entries);
    });
  }

  static clearData(): Promise<void> {
    return AccountPasswordService.change(() => AccountPasswordService._storage.remove(ACCOUNT_PASSWORD));
  }

  private static change(step: () => Promise<void>): Promise<void> {
    const done = AccountPasswordService._queue.catch(() => undefined).then(step);
    AccountPasswordService._queue = done;
    return done;
  }

  private static write(entries: readonly StoredEntry[]): Promise<void> {
    const storage = AccountPasswordService._storage;
    if (entries.length === 0) return storage.remove(ACCOUNT_PASSWORD);
    return storage.set(
      ACCOUNT_PASSWORD,
      entries.map((entry): JsonMap => ({ ...entry })),
    );
  }

  /** The stored entries that read as entries, in their order. */
  private static stored(): StoredEntry[] {
    const list = AccountPasswordService._storage.get<unknown>(ACCOUNT_PASSWORD);
    if (!Array.isArray(list)) return [];
    const out: StoredEntry[] = [];
    for (const item of list) {
      try {
        const model = UserAccountPasswordModel.fromJson(isJsonMap(item) ? item : null);
        out.push({ username: model.username ?? "", password: model.password ?? "" });
      } catch (error) {
        log.warn("a remembered account is unreadable and left out", error);
      }
    }
    return out;
  }

  /** A record's stored form; a password that cannot be sealed here is not kept at all. */
  private static async sealEntry(record: UserAccountPasswordModel): Promise<StoredEntry> {
    const username = record.username ?? "";
    const password = record.password ?? "";
    if (password === "") return { username, password: "" };
    try {
      return { username, password: await AccountPasswordService.sealer.seal(username, password) };
    } catch (error) {
      log.warn("the password could not be sealed; the account is remembered without it", error);
      return { username, password: "" };
    }
  }

  private static async openPassword(entry: StoredEntry): Promise<string> {
    if (entry.password === "") return "";
    try {
      return await AccountPasswordService.sealer.open(entry.username, entry.password);
    } catch (error) {
      log.warn("a remembered password did not open; the account stays without it", error);
      return "";
    }
  }
}
