// One menu row of the profile tab, built in code; it never travels on the wire.
import type { ProfileIcons } from "@/icons/ProfileIcons";

export class ProfileItemModel {
  /** 1 the money rows, 2 the account rows. */
  readonly group: number;
  /** Decides what a tap does. */
  readonly id: number;
  /** A picture address, drawn only by the first and second templates. */
  readonly image: string | null;
  readonly icon: ProfileIcons;
  /** Translation key of the title. */
  readonly title: string;
  /** Passed through translation when shown. */
  readonly trailingText: string | null;
  /** A CSS colour of the trailing text in the third template; the primary colour when none. */
  readonly trailingColor: string | null;
  /** The route a tap opens unless the id decides otherwise ("/" where it always does). */
  readonly route: string;

  constructor(init: {
    group: number;
    id: number;
    image?: string | null;
    icon: ProfileIcons;
    title: string;
    trailingText?: string | null;
    trailingColor?: string | null;
    route: string;
  }) {
    this.group = init.group;
    this.id = init.id;
    this.image = init.image ?? null;
    this.icon = init.icon;
    this.title = init.title;
    this.trailingText = init.trailingText ?? null;
    this.trailingColor = init.trailingColor ?? null;
    this.route = init.route;
    Object.freeze(this);
  }
}
