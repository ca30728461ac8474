// Stage 4: the reply body becomes the envelope. A body that is not a JSON map with an integer
// "code" and a text "message" fails the call unpresented.
import type { HttpInterceptor } from "@/http/HttpInterceptor";
import type { HttpReply } from "@/http/HttpRequestOptions";
import { ResponseModel } from "@/http/ResponseModel";

export class ResponseInterceptor implements HttpInterceptor {
  onResponse(reply: HttpReply): void {
    reply.data = ResponseModel.fromJson(reply.data);
  }
}
