// The process-wide shared client and the shared cancellation token that logging out cancels. Both
// are made on first use and live for the process; only the token is ever replaced.
import { CancelToken } from "@/http/CancelToken";
import { Http } from "@/http/Http";
import type { HttpInterceptor } from "@/http/HttpInterceptor";
import { AuthorizationInterceptor } from "@/http/interceptor/AuthorizationInterceptor";
import { ErrorInterceptor } from "@/http/interceptor/ErrorInterceptor";
import { LoadingInterceptor } from "@/http/interceptor/LoadingInterceptor";
import { PettyLogInterceptor } from "@/http/interceptor/PettyLogInterceptor";
import { ResponseInterceptor } from "@/http/interceptor/ResponseInterceptor";

export class HttpDefault {
  private static _instance: HttpDefault | undefined;
  private static _cancelToken: CancelToken | undefined;

  readonly http: Http;

  private constructor() {
    this.http = new Http(HttpDefault.defaultInterceptors);
  }

  static get instance(): HttpDefault {
    HttpDefault._instance ??= new HttpDefault();
    return HttpDefault._instance;
  }

  /** A new list each time; only the logger stage is one shared instance. */
  static get defaultInterceptors(): HttpInterceptor[] {
    return [
      new LoadingInterceptor(),
      new AuthorizationInterceptor(),
      PettyLogInterceptor.instance,
      new ResponseInterceptor(),
      new ErrorInterceptor(),
    ];
  }

  static get defaultCancelToken(): CancelToken {
    HttpDefault._cancelToken ??= new CancelToken();
    return HttpDefault._cancelToken;
  }

  /** Fails every pending request on the shared token; requests started afterwards carry a new one. */
  static cancelRequest(): void {
    const current = HttpDefault.defaultCancelToken;
    try {
      current.cancel();
    } finally {
      HttpDefault._cancelToken = new CancelToken();
    }
  }
}
