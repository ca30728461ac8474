// The lobby's brand settings: its layout and the folder its shortcut pictures come from.

import { ColorExtension } from "@/custom_theme/ColorExtension";
import type { HomeTemplateType } from "@/custom_theme/HomeTemplateType";
import type { CssColor } from "@/custom_theme/themeValues";

/**
 * Frozen on construction. Each picture path is rebuilt from the folder on every read, so the
 * folder must hold files under exactly these names.
 */
export class CustomHomeConfig {
  constructor(
    readonly templateType: HomeTemplateType,
    readonly iconFolder: string,
  ) {
    Object.freeze(this);
  }

  get messageIcon(): string {
    return `lib/assets/${this.iconFolder}/home/message.webp`;
  }

  get sportsIcon(): string {
    return `lib/assets/${this.iconFolder}/home/sports.webp`;
  }

  get slotIcon(): string {
    return `lib/assets/${this.iconFolder}/home/slot.webp`;
  }

  get agentIcon(): string {
    return `lib/assets/${this.iconFolder}/home/agent.webp`;
  }

  get notificationIcon(): string {
    return `lib/assets/${this.iconFolder}/home/notification.webp`;
  }

  get addIcon(): string {
    return `lib/assets/${this.iconFolder}/home/icon_add_balance.svg`;
  }

  /**
   * The `!` holds because the literal is six hexadecimal digits: it is padded to "ff262A2B", a
   * non-zero value, and gives "#262a2b". A literal that `toColor` refuses would put `undefined`
   * behind the `CssColor` type.
   */
  get backgroundColor(): CssColor {
    return ColorExtension.toColor("262A2B")!;
  }
}
