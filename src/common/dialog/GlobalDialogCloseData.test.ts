/*
 * Checks the record that decides whether an entry pop-up shows again, from the decision itself to
 * its stored form. The first group builds records and asks them about a fixed moment, so no clock
 * is faked. The second saves to and reads from an in-memory box, sometimes planting raw values in
 * it to test the strict reading. The last covers how a stored number becomes a pop-up type.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DialogPopupType } from "@/api/entry_dialog/model/DialogPopupType";
import { DialogRecurrentMode } from "@/api/entry_dialog/model/DialogRecurrentMode";
import { GlobalDialogCloseData } from "@/common/dialog/GlobalDialogCloseData";
import { type MemoryStorage, memoryStorage } from "@/service/testing/memoryStorage";

/**
 * A date and time without a zone is parsed as local time, and `canShow` compares local calendar
 * days, so the cases hold in whatever time zone the tests run.
 */
const local = (text: string) => new Date(text);
const { everyDay, highFrequency, everyLogin, onlyOne } = DialogPopupType;

describe("GlobalDialogCloseData.canShow", () => {
  // Each row gives the type, the close time, the flags, the moment asked about and the answer.
  // What counts is the calendar day, not the hours passed: closed at 23:59, an every-day pop-up
  // may show one minute later at 00:00, but closed at 08:00 it may not at 23:59:59. High frequency
  // is held back only by a tick and a close on the same day together, and `neverShow` overrides
  // every type.
  it.each([
    [
      "every day, closed at 23:59, at 00:00 the next day",
      everyDay,
      "2025-06-01T23:59:00",
      {},
      "2025-06-02T00:00:00",
      true,
    ],
    [
      "every day, closed this morning, at 23:59",
      everyDay,
      "2025-06-01T08:00:00",
      {},
      "2025-06-01T23:59:59",
      false,
    ],
    [
      "every day, read today without ever closing",
      everyDay,
      "2025-06-01T08:00:00",
      { isRead: true },
      "2025-06-01T09:00:00",
      false,
    ],
    ["every day, no close date", everyDay, null, {}, "2025-06-01T09:00:00", true],
    [
      "high frequency, closed today without the tick",
      highFrequency,
      "2025-06-01T08:00:00",
      {},
      "2025-06-01T09:00:00",
      true,
    ],
    [
      "high frequency, closed today with the tick",
      highFrequency,
      "2025-06-01T08:00:00",
      { dontShowToday: true },
      "2025-06-01T23:59:00",
      false,
    ],
    [
      "high frequency, closed yesterday with the tick",
      highFrequency,
      "2025-06-01T08:00:00",
      { dontShowToday: true },
      "2025-06-02T00:00:01",
      true,
    ],
    [
      "high frequency, a tick without a close date",
      highFrequency,
      null,
      { dontShowToday: true },
      "2025-06-01T09:00:00",
      true,
    ],
    [
      "every login, while its record exists",
      everyLogin,
      "2025-05-01T08:00:00",
      {},
      "2025-06-01T09:00:00",
      false,
    ],
    ["only once, closed a month ago", onlyOne, "2025-05-01T08:00:00", {}, "2025-06-01T09:00:00", false],
    [
      "never show, every day closed yesterday",
      everyDay,
      "2025-05-31T08:00:00",
      { neverShow: true },
      "2025-06-01T09:00:00",
      false,
    ],
    [
      "never show, high frequency without a tick",
      highFrequency,
      null,
      { neverShow: true },
      "2025-06-01T09:00:00",
      false,
    ],
  ])("%s: %s", (_case, type, closed, flags, now, expected) => {
    // The flags are spread over the defaults, so a flag that a row leaves out is false.
    const record = new GlobalDialogCloseData(7, type, {
      closeDate: closed === null ? null : local(closed),
      ...flags,
    });
    expect(record.canShow(local(now))).toBe(expected);
  });

  it("judges a stored record read back as the app wrote it", () => {
    const box = memoryStorage();
    // The write is not awaited, yet the next statement reads it back, so the in-memory box has to
    // store the value during the call itself.
    void GlobalDialogCloseData.save(
      box,
      new GlobalDialogCloseData(7, everyDay, { closeDate: local("2025-06-01T23:59:00") }),
    );
    const stored = GlobalDialogCloseData.getData(box, 7)!;
    expect(stored.canShow(local("2025-06-01T23:59:30"))).toBe(false);
    expect(stored.canShow(local("2025-06-02T00:00:00"))).toBe(true);
  });
});

describe("GlobalDialogCloseData records", () => {
  let box: MemoryStorage;

  // A fresh box for each case, since some plant raw values and one replaces its `set`.
  beforeEach(() => {
    box = memoryStorage();
  });

  it("writes all seven keys under the id's text, the close date as local time without a zone", async () => {
    const record = new GlobalDialogCloseData(42, highFrequency, {
      closeDate: local("2025-06-01T23:59:05.120"),
      recurrentMode: DialogRecurrentMode.weekly,
      dontShowToday: true,
    });
    await GlobalDialogCloseData.save(box, record);
    // The type and the recurrence are stored as their numbers, here 3 and 2, and flags that were
    // never set are written as false.
    expect(box.values.get("42")).toEqual({
      id: 42,
      isRead: false,
      closeDate: "2025-06-01T23:59:05.120",
      popupType: 3,
      recurrentMode: 2,
      dontShowToday: true,
      neverShow: false,
    });
  });

  it('keeps a pop-up without an id under "null"', async () => {
    await GlobalDialogCloseData.save(box, new GlobalDialogCloseData(null, onlyOne));
    // An absent id is turned into the text "null", so such pop-ups all share one record, apart
    // from those with a number.
    expect(box.keys()).toEqual(["null"]);
    expect(GlobalDialogCloseData.getData(box, null)?.popupType).toBe(onlyOne);
    expect(GlobalDialogCloseData.getData(box, 1)).toBeNull();
  });

  it("reads a record from every-day, one-time and false flags, taking each key present", () => {
    // Planted directly, because `save` would write all seven keys and leave no default to test.
    box.values.set("5", { id: 5, closeDate: "2025-06-01T10:00:00.000" });
    const record = GlobalDialogCloseData.getData(box, 5)!;
    expect(record).toMatchObject({
      id: 5,
      popupType: everyDay,
      recurrentMode: DialogRecurrentMode.oneTime,
      isRead: false,
      dontShowToday: false,
      neverShow: false,
    });
    expect(record.closeDate?.getTime()).toBe(local("2025-06-01T10:00:00").getTime());
  });

  // The three rows fail at different steps: the text is no map, "yes" is no boolean, and
  // "tomorrow" passes as a text but parses to an invalid date, which `fromJson` rejects itself.
  it.each([
    ["a text", "not a record", /expected a map/],
    ["a flag of another type", { id: 5, isRead: "yes" }, /GlobalDialogCloseData\.isRead: expected a boolean/],
    ["a close date that is no time", { id: 5, closeDate: "tomorrow" }, /GlobalDialogCloseData\.closeDate/],
  ])("fails on a stored value that is %s", (_case, stored, error) => {
    box.values.set("5", stored);
    expect(() => GlobalDialogCloseData.getData(box, 5)).toThrow(error);
  });

  // Only undefined means "keep": `isRead` is not given and stays true, while the given false
  // replaces the tick.
  it("update replaces the given values, keeps the others and saves", async () => {
    const record = new GlobalDialogCloseData(9, highFrequency, { isRead: true, dontShowToday: true });
    await record.update(box, { closeDate: local("2025-06-01T12:00:00"), dontShowToday: false });
    expect(box.values.get("9")).toMatchObject({
      isRead: true,
      dontShowToday: false,
      closeDate: "2025-06-01T12:00:00.000",
    });
  });

  it("update passes on a write that storage refused", async () => {
    // Stands for storage that refuses the write. `update` returns the promise of `save`, so the
    // rejection reaches its caller, who has to handle it.
    box.set = async () => {
      throw new Error("quota");
    };
    await expect(new GlobalDialogCloseData(9, everyDay).update(box, { isRead: true })).rejects.toThrow(
      "quota",
    );
  });
});

// The numbers 1 and 6 lie just outside the known 2 to 5. They fall back to every day, as null and
// undefined do, so an unknown number does not throw.
describe("DialogPopupType.fromValue", () => {
  it.each([
    [2, everyDay],
    [3, highFrequency],
    [4, everyLogin],
    [5, onlyOne],
    [1, everyDay],
    [6, everyDay],
    [null, everyDay],
    [undefined, everyDay],
  ])("%s gives %s", (value, member) => {
    expect(DialogPopupType.fromValue(value)).toBe(member);
  });
});
