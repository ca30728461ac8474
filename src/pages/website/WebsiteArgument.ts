// The argument of "/website": an address or an HTML text, and the app bar's title.
import type { WebsiteArgumentType } from "@/pages/website/WebsiteArgumentType";

export class WebsiteArgument {
  constructor(
    readonly value: string,
    readonly type: WebsiteArgumentType,
    readonly title?: string,
  ) {}
}
