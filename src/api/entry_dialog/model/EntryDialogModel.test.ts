/*
 * Checks how the entry pop-up reply is decoded, from the outer record down to its notices, event
 * pop-ups and reminder. One shared sample covers the normal reading and the round trip, while
 * small inline replies cover absent parts and wrongly typed values. The failure cases start from
 * JSON text, since some of them depend on how a number was written.
 */
import { describe, expect, it } from "vitest";
import { DialogPopupType } from "@/api/entry_dialog/model/DialogPopupType";
import { DialogRecurrentMode } from "@/api/entry_dialog/model/DialogRecurrentMode";
import { EntryDialogModel } from "@/api/entry_dialog/model/EntryDialogModel";
import { EventType } from "@/api/event/model/EventType";
import { parseJson } from "@/core/json/parseJson";

/**
 * Sparse on purpose: keys such as "translate_type" are left out, so the round trip below also
 * meets fields that are null.
 */
const reply = {
  unlogged_popup: { id: 1, content: "Log in", stay_time: 2, interval: 5, force_show: 5 },
  lobby_popups: [
    {
      id: 401,
      name: "Welcome",
      pop_window_type: 3,
      recurrent_mode: 2,
      allow_not_tip: 2,
      pop_window_style: { background_image: "images/a.png" },
      jump_location: 3,
      jump_location_param: '{"activityId":502}',
    },
  ],
  activity_popups: [{ popup_type: 4, activity_type: 20, activity_popup_detail: { id: 501 } }],
};

/** The reply as the pipeline hands it over: read from its text, numbers as written. */
const read = (text: string) => EntryDialogModel.fromJson(parseJson(text));

describe("EntryDialogModel", () => {
  // The rule checks use toBe because fromValue returns the shared static members; 3 must give the
  // very highFrequency object, not an equal copy.
  it("reads the reminder, the notices and the event pop-ups with their rules", () => {
    const model = EntryDialogModel.fromJson(reply);
    expect(model.unloggedPopup).toMatchObject({ content: "Log in", stayTime: 2, interval: 5, forceShow: 5 });
    const [notice] = model.lobbyPopups;
    expect(notice).toMatchObject({ id: 401, name: "Welcome", jumpLocation: 3, offersDontShowToday: true });
    expect(notice.popWindowType).toBe(DialogPopupType.highFrequency);
    expect(notice.recurrentMode).toBe(DialogRecurrentMode.weekly);
    expect(notice.popWindowStyle?.backgroundImage).toBe("images/a.png");
    const [popup] = model.activityPopups;
    expect(popup.popupType).toBe(DialogPopupType.everyLogin);
    expect(popup.activityType).toBe(EventType.login);
    expect(popup.detailJson).toEqual({ id: 501 });
  });

  // Absent and unlisted values are both covered: the event type 77 belongs to no listed member and
  // must read as unknown, while the missing "popup_type" falls back to everyDay.
  it("reads absent parts as none: no reminder, empty lists, an empty detail, every-day rules", () => {
    const model = EntryDialogModel.fromJson({ activity_popups: [{ activity_type: 77 }], lobby_popups: [{}] });
    expect(model.unloggedPopup).toBeNull();
    expect(EntryDialogModel.fromJson({}).lobbyPopups).toEqual([]);
    expect(EntryDialogModel.fromJson({}).activityPopups).toEqual([]);
    const [popup] = model.activityPopups;
    expect(popup.activityType).toBe(EventType.unknown);
    expect(popup.popupType).toBe(DialogPopupType.everyDay);
    expect(popup.detailJson).toEqual({});
    expect(model.lobbyPopups[0].popWindowType).toBe(DialogPopupType.everyDay);
    expect(model.lobbyPopups[0].offersDontShowToday).toBe(false);
    const reminder = EntryDialogModel.fromJson({ unlogged_popup: {} }).unloggedPopup;
    // The two times have getters that turn null into 0; forceShow has none and stays null.
    expect([reminder?.stayTime, reminder?.interval, reminder?.forceShow]).toEqual([0, 0, null]);
  });

  // Each row holds a case name, a reply text and a part of the expected error. The text form
  // matters for 2.0: in a TypeScript literal it is the same number as 2, so only the parsed text
  // can tell them apart.
  it.each([
    [
      "a reminder time sent as text",
      '{"unlogged_popup":{"stay_time":"2"}}',
      "EntryDialogModel.unlogged_popup.stay_time",
    ],
    [
      "a rule written as a real",
      '{"activity_popups":[{"popup_type":2.0}]}',
      "EntryDialogModel.activity_popups[0].popup_type",
    ],
    ["notices sent as an object", '{"lobby_popups":{"id":1}}', "EntryDialogModel.lobby_popups"],
    ["a notice that is no object", '{"lobby_popups":[{"id":1},"x"]}', "EntryDialogModel.lobby_popups[1]"],
    [
      "a style sent as a list",
      '{"lobby_popups":[{"pop_window_style":[]}]}',
      "EntryDialogModel.lobby_popups[0].pop_window_style",
    ],
    [
      "a jump parameter sent as an object",
      '{"lobby_popups":[{"jump_location_param":{}}]}',
      "jump_location_param",
    ],
    [
      "an event detail sent as text",
      '{"activity_popups":[{"activity_popup_detail":"{}"}]}',
      "activity_popup_detail",
    ],
  ])("fails the whole reply on %s", (_case, text, field) => {
    // toThrow with a string passes when the message contains it, so a row may give the full path,
    // with the list index, or just the key.
    expect(() => read(text)).toThrow(field);
  });

  it("writes itself back under the same keys", () => {
    // The second read takes the explicit nulls that toJson writes for absent keys, so null has to
    // be accepted wherever a key may be missing.
    const again = EntryDialogModel.fromJson(EntryDialogModel.fromJson(reply).toJson());
    expect(again.toJson()).toEqual(EntryDialogModel.fromJson(reply).toJson());
    // The parameter must still be the same text, neither decoded into an object nor quoted a
    // second time.
    expect(again.lobbyPopups[0].jumpLocationParam).toBe('{"activityId":502}');
  });
});
