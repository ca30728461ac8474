// The argument of "/website": one web address or HTML text, and the title of its app bar.
import type { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";

export class WebsiteArgument {
  readonly value: string;
  readonly type: WebsiteArgumentType;
  /** Shown in the app bar; none shows an empty title. */
  readonly title: string | null;

  constructor(init: { value: string; type: WebsiteArgumentType; title?: string | null }) {
    this.value = init.value;
    this.type = init.type;
    this.title = init.title ?? null;
    Object.freeze(this);
  }
}
