import { signedInApiSession } from "@test/signedInApiSession";
import { describe, expect, it, vi } from "vitest";
import { MessageCenterApi } from "@/api/message_center/MessageCenterApi";
import { CancelToken } from "@/http/CancelToken";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const { backend, loadings } = signedInApiSession(apiBase);

describe("MessageCenterApi", () => {
  it.each([
    [
      "notices",
      () => MessageCenterApi.getMessageCenterNoticeList(2),
      "/v1/message/getBulletinList",
      "20",
      45,
    ],
    ["announcements", () => MessageCenterApi.getMarqueeList(2), "/v1/message/getMarqueeList", "30", 65],
  ] as const)("pages the %s by GET with its own page size", async (_name, call, path, size, total) => {
    const page = await call();
    expect(page).toMatchObject({ page: 2, pageSize: Number(size), total });
    const [sent] = await backend.requests(path);
    expect(sent).toMatchObject({ method: "GET", query: { page: "2", page_size: size } });
    expect(loadings()).toBe(0);
  });

  it("marks a notice read without the loading toast, and reads its detail with it", async () => {
    await MessageCenterApi.readMessageCenterNotice(102);
    expect(loadings()).toBe(0);
    const detail = await MessageCenterApi.getMessageCenterNoticeDetail(101);
    expect(detail).toMatchObject({ id: 101, title: "Welcome to Vorn", isRead: true });
    expect(loadings()).toBe(1);
    const sent = await backend.requests("/v1/message/readBulletin");
    expect(sent.map((request) => [request.method, request.body])).toEqual([
      ["POST", { id: 102 }],
      ["POST", { id: 101 }],
    ]);
  });

  it("clears the notices by a POST without a body, with the loading toast", async () => {
    await MessageCenterApi.clearMessageCenterNotice();
    const [sent] = await backend.requests("/v1/message/clearBulletin");
    expect(sent).toMatchObject({ method: "POST", body: null });
    expect(loadings()).toBe(1);
    await expect(MessageCenterApi.getMessageCenterNoticeCount()).resolves.toMatchObject({ unreadCount: 0 });
  });

  it("asks for the FAQ lists in English and sends the given cancellation token", async () => {
    const token = new CancelToken();
    const [faq, hot, contacts] = await Promise.all([
      MessageCenterApi.getMessageCenterCommonQuestionList(token),
      MessageCenterApi.getMessageCenterHotQuestionList(token),
      MessageCenterApi.getMessageCenterCustomerList(token),
    ]);
    expect([faq.length, hot.length, contacts.length]).toEqual([4, 3, 4]);
    for (const path of ["/v1/customer/service/getFaqList", "/v1/customer/service/getHotFaqList"]) {
      const [sent] = await backend.requests(path);
      expect(sent.query).toEqual({ language_code: "en" });
    }
    const cancelled = new CancelToken();
    cancelled.cancel();
    await expect(MessageCenterApi.getMessageCenterCustomerList(cancelled)).rejects.toThrow();
  });

  it("reads an answer with the loading toast; a list reply that is no list fails", async () => {
    const answer = await MessageCenterApi.getMessageCenterQuestionDetail(321);
    expect(answer.answer).toBe("<p>Most withdrawals arrive within 10 minutes.</p>");
    const [sent] = await backend.requests("/v1/customer/service/getFaqInfo");
    expect(sent).toMatchObject({ method: "GET", query: { id: "321" } });
    expect(loadings()).toBe(1);
    await backend.script("/v1/customer/service/getHotFaqList", { code: 0, data: { rows: [] } });
    await expect(MessageCenterApi.getMessageCenterHotQuestionList(new CancelToken())).rejects.toThrow(
      "a list",
    );
  });
});
