// Names, opens and cleans the per-user boxes in which pop-ups record when they were shown or closed.
// The boxes opened here stay open for the process; a user's boxes stay on the device after logout.

import { computed } from "mobx";
import { Box } from "@/core/Box";
import { isJsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { StorageContainer } from "@/service/StorageContainer";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/** The suffix of the boxes of whoever is not logged in. */
const NO_LOGIN = "no_login";

/**
 * The `popupType` of the every-login recurrence rule: records of this rule are dropped at logout
 * so that their pop-up shows again after the next login.
 */
const EVERY_LOGIN_POPUP_TYPE = 4;

/** A per-user box by name. Until the box has loaded it reads as empty; writes wait for the load. */
export interface StorageHandle {
  readonly name: string;
  /** False until the box has loaded; reads give nothing until then. */
  readonly isOpen: boolean;
  /** Resolves once the box has loaded (at once when it has); rejects when it cannot be opened. */
  open(): Promise<void>;
  get<T>(key: string): T | undefined;
  keys(): string[];
  /** Rejects when the value did not reach storage; see `Box.set`. */
  set(key: string, value: unknown): Promise<void>;
  /** Rejects when storage kept the value; see `Box.remove`. */
  remove(key: string): Promise<void>;
}

const opened = new Map<string, Box>();
const opening = new Map<string, Promise<Box>>();

function openBox(name: string): Promise<Box> {
  const known = opened.get(name);
  if (known) return Promise.resolve(known);
  let pending = opening.get(name);
  if (!pending) {
    pending = Box.open(name).then(
      (box) => {
        opened.set(name, box);
        opening.delete(name);
        return box;
      },
      (error: unknown) => {
        opening.delete(name);
        throw error;
      },
    );
    opening.set(name, pending);
  }
  return pending;
}

class UserBox implements StorageHandle {
  constructor(readonly name: string) {}

  get isOpen(): boolean {
    return opened.has(this.name);
  }

  open(): Promise<void> {
    return openBox(this.name).then(() => undefined);
  }

  get<T>(key: string): T | undefined {
    return opened.get(this.name)?.get<T>(key);
  }

  keys(): string[] {
    return opened.get(this.name)?.keys() ?? [];
  }

  set(key: string, value: unknown): Promise<void> {
    const box = opened.get(this.name);
    return box ? box.set(key, value) : openBox(this.name).then((loaded) => loaded.set(key, value));
  }

  remove(key: string): Promise<void> {
    const box = opened.get(this.name);
    return box ? box.remove(key) : openBox(this.name).then((loaded) => loaded.remove(key));
  }
}

/** Drops the every-login records of one box; a value that is not a record is left alone. */
function dropEveryLoginRecords(box: Box): Promise<unknown> {
  const removals: Promise<void>[] = [];
  for (const key of box.keys()) {
    const record = box.get<unknown>(key);
    if (!isJsonMap(record)) {
      log.warn(`${box.name}: the value under ${key} is not a pop-up record; left alone`);
      continue;
    }
    if (record.popupType === EVERY_LOGIN_POPUP_TYPE) removals.push(box.remove(String(record.id ?? null)));
  }
  return Promise.all(removals);
}

export class StorageService {
  /**
   * The current user's id in decimal while logged in, else "no_login". While logged in without a
   * loaded record the stored record's id is used, and "no_login" when there is none either.
   */
  static get suffix(): string {
    if (!TokenService.isLogin.get()) return NO_LOGIN;
    const user = registry.maybeFind(UserService)?.userInfo ?? UserService.storedUserInfo();
    const id = user?.userid;
    return id == null ? NO_LOGIN : String(id);
  }

  /**
   * The suffix as an observable value that changes only when the person does: a view that follows
   * whose boxes are in use is not drawn again for a new copy of the same record, nor for the record
   * that arrives a moment before the login flag.
   */
  static readonly currentSuffix = computed(() => StorageService.suffix);

  /** Opens the three boxes of the current suffix, one after the other, in index order. */
  static async init(): Promise<void> {
    const suffix = StorageService.suffix;
    for (const container of StorageContainer.values) await openBox(container.prefix + suffix);
  }

  /** The box of `container` for the suffix of this moment; a handle taken earlier keeps its box. */
  static getStorage(container: StorageContainer): StorageHandle {
    return new UserBox(container.prefix + StorageService.suffix);
  }

  /**
   * Drops the every-login records from the departing user's three boxes. The box names are fixed
   * before this returns, so the token may be deleted right after; the promise ends when the
   * removals are persisted and rejects when one was refused.
   */
  static cleanData(): Promise<void> {
    const names = StorageContainer.values.map((container) => StorageService.getStorage(container).name);
    const cleanings = names.map((name) => {
      const box = opened.get(name);
      return box ? dropEveryLoginRecords(box) : openBox(name).then(dropEveryLoginRecords);
    });
    return Promise.all(cleanings).then(() => undefined);
  }

  /** Forgets the opened boxes without touching storage; for tests simulating a restart. */
  static reset(): void {
    opened.clear();
    opening.clear();
  }
}
