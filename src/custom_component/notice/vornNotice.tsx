// The app's short feedback message: showNotice puts one card on screen for 3 s; a notice asked for
// while another shows is dropped. The host root is created on the first notice and lives with the page.
import { createRoot } from "react-dom/client";
import { NoticeCenter } from "@/custom_component/notice/NoticeCenter";
import { NoticeHostWidget } from "@/custom_component/notice/NoticeHostWidget";
import { NoticeType } from "@/custom_component/notice/NoticeType";

let hostMounted = false;

/** Shows a notice of the kind (default `ok`); completes once it is inserted or dropped. */
export async function showNotice(message: string, options: { type?: NoticeType } = {}): Promise<void> {
  if (!mountHost()) return;
  NoticeCenter.instance.insert(message, options.type ?? NoticeType.ok);
}

/** Without a document there is nowhere to draw: nothing is shown and the counter stays. */
function mountHost(): boolean {
  if (hostMounted) return true;
  if (typeof document === "undefined" || !document.body) return false;
  const container = document.createElement("div");
  container.setAttribute("data-notice-host", "");
  document.body.appendChild(container);
  createRoot(container).render(<NoticeHostWidget />);
  hostMounted = true;
  return true;
}
