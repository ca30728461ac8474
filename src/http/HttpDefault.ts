// The process-wide shared client and the shared cancellation token that logging out cancels. The
// client is `Http.defalut`, made on first use; the stages and the token come from sharedStages, so
// that the client does not import this class back. Both live for the process; only the token is
// ever replaced.
import type { CancelToken } from "@/http/CancelToken";
import { Http } from "@/http/Http";
import type { HttpInterceptor } from "@/http/HttpInterceptor";
import { cancelSharedRequests, defaultInterceptors, sharedCancelToken } from "@/http/sharedStages";

export class HttpDefault {
  private static _instance: HttpDefault | undefined;

  readonly http: Http;

  private constructor() {
    this.http = Http.defalut;
  }

  static get instance(): HttpDefault {
    HttpDefault._instance ??= new HttpDefault();
    return HttpDefault._instance;
  }

  /** A new list each time; only the logger stage is one shared instance. */
  static get defaultInterceptors(): HttpInterceptor[] {
    return defaultInterceptors();
  }

  static get defaultCancelToken(): CancelToken {
    return sharedCancelToken();
  }

  /** Fails every pending request on the shared token; requests started afterwards carry a new one. */
  static cancelRequest(): void {
    cancelSharedRequests();
  }
}
