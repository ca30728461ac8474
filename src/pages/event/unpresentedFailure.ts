// A failure that the request pipeline did not show: no connection, a time-out, a reply that does not
// read. A tap that ends in one of them says so, rather than doing nothing at all; a server code was
// shown by the pipeline already, and a cancelled request is no failure the user made.
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { HttpError } from "@/http/HttpError";

/** The text of a failure the pipeline did not present; null for one it did, or a cancel. */
export function unpresentedFailureText(error: unknown): string | null {
  if (!(error instanceof HttpError)) return tr("-5");
  if (error.envelope !== undefined || error.kind === "cancel") return null;
  if (error.kind === "timeout") return tr("-1");
  if (error.kind === "connectionError") return tr("-2");
  // An HTTP status the server failed with, without a reply of ours in it.
  if (error.kind === "badResponse") return tr("notice.server.error");
  return tr("-5");
}

/** Shows the error notice of a failure the pipeline did not present. */
export function presentUnpresentedFailure(error: unknown): void {
  const text = unpresentedFailureText(error);
  if (text !== null) void showNotice(text, { type: NoticeType.error });
}
