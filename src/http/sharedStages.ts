// What every shared client is made of: the default stage list and the cancellation token that
// logging out cancels. Below both the client (`Http.defalut`) and `HttpDefault`, which hand them
// out; the token is made on first use, lives for the process and is only ever replaced.
import { CancelToken } from "@/http/CancelToken";
import type { HttpInterceptor } from "@/http/HttpInterceptor";
import { AuthorizationInterceptor } from "@/http/interceptor/AuthorizationInterceptor";
import { ErrorInterceptor } from "@/http/interceptor/ErrorInterceptor";
import { LoadingInterceptor } from "@/http/interceptor/LoadingInterceptor";
import { PettyLogInterceptor } from "@/http/interceptor/PettyLogInterceptor";
import { ResponseInterceptor } from "@/http/interceptor/ResponseInterceptor";

let sharedToken: CancelToken | undefined;

/** A new list each time; only the logger stage is one shared instance. */
export function defaultInterceptors(): HttpInterceptor[] {
  return [
    new LoadingInterceptor(),
    new AuthorizationInterceptor(),
    PettyLogInterceptor.instance,
    new ResponseInterceptor(),
    new ErrorInterceptor(),
  ];
}

/** The token the shared requests carry now. */
export function sharedCancelToken(): CancelToken {
  sharedToken ??= new CancelToken();
  return sharedToken;
}

/** Fails every pending request on the shared token; requests started afterwards carry a new one. */
export function cancelSharedRequests(): void {
  const current = sharedCancelToken();
  try {
    current.cancel();
  } finally {
    sharedToken = new CancelToken();
  }
}
