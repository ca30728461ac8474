// The support tab's content: the other support contacts, the FAQ by category, the hot concerns and
// the answer of one question. Open to everyone, as the message centre is.
import type { ApiRoute } from "../api";
import { ApiFailure, ok, ResultCode } from "../reply";

/** The FAQ lists are written in English only; the app always asks for "en". */
const FAQ_LANGUAGE = "en";

function faqLanguage(query: Record<string, string>): void {
  if (query.language_code !== FAQ_LANGUAGE) {
    throw new ApiFailure(
      ResultCode.parameterError,
      `parameter error: language_code must be "${FAQ_LANGUAGE}"`,
    );
  }
}

export const customerServiceRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/customer/service/getOtherCustomerServiceList",
    auth: "optional",
    handle: ({ state }) => ok(state.scenario.messageCenter.customerServices),
  },
  {
    method: "GET",
    path: "/customer/service/getFaqList",
    auth: "optional",
    handle: ({ state, query }) => {
      faqLanguage(query);
      return ok(state.scenario.messageCenter.faq);
    },
  },
  {
    method: "GET",
    path: "/customer/service/getHotFaqList",
    auth: "optional",
    handle: ({ state, query }) => {
      faqLanguage(query);
      return ok(state.scenario.messageCenter.hotFaq);
    },
  },
  {
    method: "GET",
    path: "/customer/service/getFaqInfo",
    auth: "optional",
    handle: ({ state, query }) => {
      const id = /^\d+$/.test(query.id ?? "") ? Number(query.id) : Number.NaN;
      const answer = state.scenario.messageCenter.answers.get(id);
      if (!answer) throw new ApiFailure(ResultCode.notFound, "question not found");
      return ok({ id: answer.id, title: answer.title, answer: answer.answer, video_url: "" });
    },
  },
];
