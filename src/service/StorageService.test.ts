/*
 * Checks which box a pop-up record lands in and what a logout removes from it. A box name is a
 * container's prefix plus a suffix, which is the user id while somebody is logged in and
 * "no_login" otherwise. The tests move between people by changing the user record and the
 * logged-in flag, and stand in for a new start of the app by closing the boxes and opening them
 * again from storage. User boxes are not emptied between tests, so those that write records derive
 * their ids from a running counter.
 */
import { reaction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "@/common/model/UserModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { StorageContainer } from "@/service/StorageContainer";
import { StorageService } from "@/service/StorageService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/** A pop-up record as the entry pop-ups write it; popupType 4 is the every-login rule. */
const record = (id: number | null, popupType: number) => ({
  id,
  isRead: false,
  closeDate: null,
  popupType,
  recurrentMode: 1,
  dontShowToday: false,
  neverShow: false,
});

/**
 * Can be called again to switch to another user: the registered service stays and its record is
 * replaced. No token is stored, since the box names depend on the record and the flag.
 */
function logIn(userid: number): void {
  registry.putOrFind(UserService, () => new UserService());
  UserService.saveUserInfo(new UserModel({ userid }).toJson());
  TokenService.setLogin(true);
}

/** Forgets every open box, as a new start of the app does; storage stays. */
async function restart(): Promise<void> {
  await Box.closeAll();
  StorageService.reset();
  await Box.openDefault();
}

/**
 * Added to a base that differs by test, such as 5000 or 6100, so the ids do not meet. Tests that
 * compare names alone use fixed ids.
 */
let run = 0;

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  // Each test uses its own user ids, so the boxes of earlier tests never meet it.
  run += 1;
  await Box.defaultBox.clear();
  registry.reset();
  TokenService.setLogin(false);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("StorageService box names", () => {
  it("uses the visitor suffix while nobody is logged in, and the user id once somebody is", () => {
    expect(StorageService.getStorage(StorageContainer.lobbyDialog).name).toBe("lobby_read_storage_no_login");
    logIn(1024);
    expect(StorageContainer.values.map((container) => StorageService.getStorage(container).name)).toEqual([
      "event_storage_1024",
      "float_widget_storage_1024",
      "lobby_read_storage_1024",
    ]);
  });

  it("tells its followers of a new suffix only when the person changes", () => {
    registry.putOrFind(UserService, () => new UserService());
    const seen: string[] = [];
    // A MobX reaction does not report the starting value, so `seen` begins empty although the
    // suffix is already "no_login", and it is called again only when the suffix differs from the
    // last one.
    const stop = reaction(
      () => StorageService.currentSuffix.get(),
      (suffix) => seen.push(suffix),
    );
    try {
      // The record comes a moment before the flag in a sign-in: still nobody's boxes.
      UserService.saveUserInfo(new UserModel({ userid: 2048 }).toJson());
      TokenService.setLogin(true);
      // A fresh copy of the same record.
      UserService.saveUserInfo(new UserModel({ userid: 2048 }).toJson());
      UserService.saveUserInfo(new UserModel({ userid: 4096 }).toJson());
      TokenService.setLogin(false);
      // Five changes give three entries: the record before the flag and the fresh copy of 2048
      // leave the suffix as it was.
      expect(seen).toEqual(["2048", "4096", "no_login"]);
    } finally {
      stop();
    }
  });

  it("keeps the box of a handle taken before the login", () => {
    // A handle keeps the name it was made with, so code that holds one across a login goes on
    // using the visitor's box; the new user's box takes a new `getStorage` call.
    const visitor = StorageService.getStorage(StorageContainer.eventDialog);
    logIn(1024);
    expect(visitor.name).toBe("event_storage_no_login");
    expect(StorageService.getStorage(StorageContainer.eventDialog).name).toBe("event_storage_1024");
  });

  it.each([
    ["the stored record's id without a registered user service", { userid: 77 }, "event_storage_77"],
    ["the visitor suffix without any record", undefined, "event_storage_no_login"],
    ["the visitor suffix for an unreadable stored record", { userid: "77" }, "event_storage_no_login"],
  ])("while logged in without a loaded record uses %s", async (_case, stored, name) => {
    // The registry was reset, so no user service can supply an id and the stored record is the
    // fallback. A numeric `userid` is accepted; the text "77" is not, and gives the visitor
    // suffix.
    if (stored) await Box.defaultBox.set("userInfo", stored);
    TokenService.setLogin(true);
    expect(StorageService.getStorage(StorageContainer.eventDialog).name).toBe(name);
  });
});

describe("StorageService boxes", () => {
  it("init opens the three boxes of the current user one after the other, in index order", async () => {
    const id = 5000 + run;
    logIn(id);
    const open = vi.spyOn(Box, "open");
    await StorageService.init();
    expect(open.mock.calls.map(([name]) => name)).toEqual([
      `event_storage_${id}`,
      `float_widget_storage_${id}`,
      `lobby_read_storage_${id}`,
    ]);
    expect(StorageService.getStorage(StorageContainer.floatWidget).isOpen).toBe(true);
  });

  it("reads a box that has not loaded yet as empty, and a write to it lands once it has", async () => {
    logIn(5100 + run);
    const box = StorageService.getStorage(StorageContainer.lobbyDialog);
    // `init` is left out on purpose, so the box is still closed: reads answer as if it were empty,
    // and the awaited `set` below resolves once the record is readable.
    expect(box.isOpen).toBe(false);
    expect(box.get("1")).toBeUndefined();
    expect(box.keys()).toEqual([]);
    await box.set("1", record(1, 2));
    expect(box.get("1")).toEqual(record(1, 2));

    await restart();
    logIn(5100 + run);
    await StorageService.init();
    expect(StorageService.getStorage(StorageContainer.lobbyDialog).get("1")).toEqual(record(1, 2));
  });
});

describe("StorageService.cleanData", () => {
  async function fill(id: number): Promise<void> {
    logIn(id);
    await StorageService.init();
    for (const container of StorageContainer.values) {
      const box = StorageService.getStorage(container);
      await box.set("1", record(1, 4));
      await box.set("2", record(2, 2));
      await box.set("3", record(3, 5));
      // The key and id are odd, but the popupType is 4, so this record must be dropped as well:
      // the rule goes by type, not by id.
      await box.set("null", record(null, 4));
    }
  }

  it("drops only the every-login records, from each of the departing user's boxes", async () => {
    const id = 6000 + run;
    await fill(id);
    await StorageService.cleanData();
    for (const container of StorageContainer.values) {
      expect(StorageService.getStorage(container).keys().sort()).toEqual(["2", "3"]);
    }
  });

  it("leaves other users' boxes and the visitor boxes alone", async () => {
    const other = 6100 + run;
    await fill(other);
    // With the flag off, `init` opens the visitor boxes. The record written next is of the
    // every-login type too, so it would vanish if the cleaning reached beyond the current user,
    // `other + 1`.
    TokenService.setLogin(false);
    await StorageService.init();
    await StorageService.getStorage(StorageContainer.eventDialog).set("9", record(9, 4));
    await fill(other + 1);
    await StorageService.cleanData();
    TokenService.setLogin(false);
    // The visitor boxes are shared by all tests and are not cleared, so this holds only as long as
    // no earlier test writes to this one.
    expect(StorageService.getStorage(StorageContainer.eventDialog).keys()).toEqual(["9"]);
    logIn(other);
    expect(StorageService.getStorage(StorageContainer.eventDialog).keys().sort()).toEqual([
      "1",
      "2",
      "3",
      "null",
    ]);
  });

  it("fixes the box names at once, so deleting the token right after still cleans the departing user's", async () => {
    const id = 6200 + run;
    await fill(id);
    // Not loaded in this process: the removals happen after the token has gone.
    await restart();
    logIn(id);
    // Not awaited, so the token goes while the boxes are still loading. Names worked out after
    // that point would carry "no_login", and the user's type 4 records would survive.
    const cleaning = StorageService.cleanData();
    await TokenService.deleteToken();
    await cleaning;
    logIn(id);
    await StorageService.init();
    expect(StorageService.getStorage(StorageContainer.eventDialog).keys().sort()).toEqual(["2", "3"]);
  });

  it("cleans boxes this process has not opened yet, for good", async () => {
    const id = 6300 + run;
    await fill(id);
    await Box.closeAll();
    StorageService.reset();
    await Box.openDefault();
    logIn(id);
    await StorageService.cleanData();
    // The second restart forces the check to read from storage, so a removal made in memory alone
    // would not pass.
    await restart();
    logIn(id);
    await StorageService.init();
    expect(StorageService.getStorage(StorageContainer.floatWidget).keys().sort()).toEqual(["2", "3"]);
  });

  it("leaves a value that is not a pop-up record alone instead of failing", async () => {
    const id = 6400 + run;
    await fill(id);
    const box = StorageService.getStorage(StorageContainer.eventDialog);
    await box.set("junk", "not a record");
    // An array holding 4 and a plain text cover two shapes without a `popupType`; both must stay,
    // and neither may stop the real type 4 records from being dropped.
    await box.set("list", [4]);
    await expect(StorageService.cleanData()).resolves.toBeUndefined();
    expect(box.keys().sort()).toEqual(["2", "3", "junk", "list"]);
  });
});
