// A request that failed on its way rather than at the server: what a submit or a launch shows, as
// the pipeline presents server codes only. Its texts are those of the pipeline's own transport codes.
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { HttpError } from "@/http/HttpError";
import { ResponseCode } from "@/http/ResponseCode";

/**
 * Shows "Request Timeout" for a time-out and "Network Error" for any other failure on the way, and
 * says whether it did: a server code (presented already), a cancel or another error shows nothing.
 */
export function showTransportFailure(error: unknown): boolean {
  // A time-out, no connection, an HTTP status or a body that is not an envelope: what the pipeline
  // does not present. A server code it has presented, and a cancel is nobody's failure.
  if (!(error instanceof HttpError) || error.kind === "cancel" || error.envelope !== undefined) return false;
  const code = error.kind === "timeout" ? ResponseCode.timeout : ResponseCode.networkError;
  void showNotice(tr(code.key), { type: NoticeType.error });
  return true;
}
