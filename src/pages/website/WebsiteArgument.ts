// The argument of the in-app web page: a web address or an HTML text, with an optional title.
import type { WebsiteArgumentType } from "@/pages/website/WebsiteArgumentType";

export class WebsiteArgument {
  constructor(
    readonly value: string,
    readonly type: WebsiteArgumentType,
    readonly title?: string,
  ) {}
}
