/*
 * Checks how the message-centre models read server JSON, without any network: literals go through
 * fromJson, and the result is compared by its fields or by toJson. The cases centre on values that
 * are absent, of the wrong type or zero, where a default has to appear instead of an exception.
 * One case also changes a model after parsing, through markRead.
 */
import { describe, expect, it } from "vitest";
import { MessageCenterCommonQuestionModel } from "@/api/message_center/model/MessageCenterCommonQuestionModel";
import { MessageCenterCustomerServiceModel } from "@/api/message_center/model/MessageCenterCustomerServiceModel";
import { MessageCenterMarqueeModel } from "@/api/message_center/model/MessageCenterMarqueeModel";
import { MessageCenterNoticeModel } from "@/api/message_center/model/MessageCenterNoticeModel";
import { MessageCenterQuestionDetailModel } from "@/api/message_center/model/MessageCenterQuestionDetailModel";
import { DateUtil } from "@/utils/DateUtil";

describe("MessageCenterNoticeModel", () => {
  // An absent time and a time of 0 both give sendTime 0; only the text tells them apart, ""
  // against "-". The first row takes its expected text from DateUtil, so the date format itself is
  // not pinned here.
  it.each<[string, unknown, { sendTime: number; sendTimeText: string }]>([
    ["a send time", 1748736000, { sendTime: 1748736000, sendTimeText: DateUtil.toDateString(1748736000) }],
    ["a send time of 0", 0, { sendTime: 0, sendTimeText: "-" }],
    ["no send time", undefined, { sendTime: 0, sendTimeText: "" }],
    ["a send time as text", "1748736000", { sendTime: 0, sendTimeText: "" }],
  ])("reads %s", (_case, sendTime, expected) => {
    const notice = MessageCenterNoticeModel.fromJson({ id: 7, title: "T", send_time: sendTime });
    expect({ sendTime: notice.sendTime, sendTimeText: notice.sendTimeText }).toEqual(expected);
  });

  // No truthy conversion takes place: 1 and "true" both leave the notice unread.
  it.each<[string, unknown, boolean]>([
    ["true", true, true],
    ["false", false, false],
    ["the number 1", 1, false],
    ["the text true", "true", false],
  ])("takes is_read %s as read only when it is the JSON boolean true", (_case, isRead, expected) => {
    expect(MessageCenterNoticeModel.fromJson({ id: 1, is_read: isRead }).isRead).toBe(expected);
  });

  it("keeps the defaults for wrongly typed values and a value that is no map", () => {
    const notice = MessageCenterNoticeModel.fromJson({ id: "7", title: 5, content: ["x"] });
    expect(notice.toJson()).toEqual({ id: 0, is_read: false, title: "", content: "", send_time: 0 });
    // Compared through toJson, which leaves out sendTimeText.
    expect(MessageCenterNoticeModel.fromJson("notice").toJson()).toEqual(notice.toJson());
  });

  it("turns read in place when marked", () => {
    const notice = MessageCenterNoticeModel.fromJson({ id: 1, is_read: false });
    notice.markRead();
    expect(notice.toJson()).toMatchObject({ id: 1, is_read: true });
  });
});

describe("MessageCenterMarqueeModel", () => {
  // A created_at of 0 is present, so it becomes "-"; the entry without the key gets an empty text.
  it("keeps the creation time only as its date text and writes it back without it", () => {
    const entry = MessageCenterMarqueeModel.fromJson({
      id: 3,
      stay_time: 5,
      content: "<p>x</p>",
      created_at: 0,
    });
    expect(entry.createdAtText).toBe("-");
    expect(entry.toJson()).toEqual({ id: 3, stay_time: 5, content: "<p>x</p>" });
    expect(MessageCenterMarqueeModel.fromJson({ id: 4 }).createdAtText).toBe("");
  });
});

describe("MessageCenterCommonQuestionModel", () => {
  // A bad container and a bad element differ: the text "none" gives no questions, while the 7
  // inside a list keeps its place as a default question, so two entries come back.
  it.each<[string, unknown, { id: number; title: string }[]]>([
    ["an empty list", [], []],
    ["a text", "none", []],
    [
      "an element that is no map",
      [{ id: 2, title: "B" }, 7],
      [
        { id: 2, title: "B" },
        { id: 0, title: "" },
      ],
    ],
  ])("reads questions given as %s", (_case, questions, expected) => {
    const category = MessageCenterCommonQuestionModel.fromJson({ type: "Account", questions });
    expect(category.questions.map((question) => question.toJson())).toEqual(expected);
  });
});

describe("the support records", () => {
  it("read a contact and an answer tolerantly", () => {
    const contact = MessageCenterCustomerServiceModel.fromJson({ id: 1, name: "Telegram", android_url: 9 });
    expect(contact).toMatchObject({ id: 1, name: "Telegram", androidUrl: "", account: "" });
    // The null answer ends as "" because fromJson turns null into undefined, and a constructor
    // parameter's default applies only to undefined.
    expect(MessageCenterQuestionDetailModel.fromJson({ title: "Q", answer: null }).toJson()).toEqual({
      id: 0,
      title: "Q",
      answer: "",
      video_url: "",
    });
  });
});
