// Stage 1: the modal loading indicator for requests that ask for it. As the first stage it hides
// the indicator before any later stage presents an error.
import { dismissLoading, showLoading } from "@/http/errorPresentation";
import type { HttpError } from "@/http/HttpError";
import type { HttpInterceptor } from "@/http/HttpInterceptor";
import type { HttpReply, HttpRequestOptions } from "@/http/HttpRequestOptions";

export class LoadingInterceptor implements HttpInterceptor {
  /** The indicator each request opened, so each closes only its own. */
  private readonly handles = new WeakMap<HttpRequestOptions, unknown>();

  onRequest(request: HttpRequestOptions): void {
    if (request.showLoadingToast) this.handles.set(request, showLoading());
  }

  onResponse(reply: HttpReply): void {
    this.hide(reply.request);
  }

  onError(error: HttpError): void {
    this.hide(error.request);
  }

  private hide(request: HttpRequestOptions): void {
    if (!this.handles.has(request)) return;
    const handle = this.handles.get(request);
    this.handles.delete(request);
    dismissLoading(handle);
  }
}
