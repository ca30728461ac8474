// The profile lists' icons, in the "profile" icon folder. `unknown` names no picture: it stands
// for list rows the app has no icon for.

import type { ReactElement } from "react";
import { type PictureOptions, SvgIcon } from "@/icons/SvgIcon";

export class ProfileIcons {
  static readonly vipLevelBg = new ProfileIcons("vipLevelBg", "vipLevelBg");
  static readonly vipLevelType = new ProfileIcons("vipLevelType", "vipLevelType");
  static readonly withdraw = new ProfileIcons("withdraw", "withdraw");
  /**
   * The asset name differs from the member's name here, so `fromString("profile_deposit")` finds
   * this member while `fromString("deposit")` throws.
   */
  static readonly deposit = new ProfileIcons("deposit", "profile_deposit");
  static readonly interest = new ProfileIcons("interest", "interest");
  static readonly providentFund = new ProfileIcons("providentFund", "providentFund");
  static readonly retrieveBalance = new ProfileIcons("retrieveBalance", "retrieveBalance");
  static readonly statement = new ProfileIcons("statement", "statement");
  static readonly betRecords = new ProfileIcons("betRecords", "betRecords");
  static readonly report = new ProfileIcons("report", "report");
  static readonly withdrawal = new ProfileIcons("withdrawal", "withdrawal");
  static readonly agent = new ProfileIcons("agent", "agent");
  static readonly profile = new ProfileIcons("profile", "profile");
  static readonly securityCenter = new ProfileIcons("securityCenter", "securityCenter");
  static readonly faq = new ProfileIcons("faq", "faq");
  static readonly rewordFeedback = new ProfileIcons("rewordFeedback", "rewordFeedback");
  static readonly language = new ProfileIcons("language", "language");
  static readonly quit = new ProfileIcons("quit", "quit");
  /**
   * The leading slash is part of the asset name: only "/unknown" looks this member up, and plain
   * "unknown" is refused.
   */
  static readonly unknown = new ProfileIcons("unknown", "/unknown");

  /**
   * `fromString` searches this list alone, so a new member has to be added here as well or its
   * asset name is refused. The list stays below the members because static fields initialise from
   * top to bottom.
   */
  static readonly values: readonly ProfileIcons[] = Object.freeze([
    ProfileIcons.vipLevelBg,
    ProfileIcons.vipLevelType,
    ProfileIcons.withdraw,
    ProfileIcons.deposit,
    ProfileIcons.interest,
    ProfileIcons.providentFund,
    ProfileIcons.retrieveBalance,
    ProfileIcons.statement,
    ProfileIcons.betRecords,
    ProfileIcons.report,
    ProfileIcons.withdrawal,
    ProfileIcons.agent,
    ProfileIcons.profile,
    ProfileIcons.securityCenter,
    ProfileIcons.faq,
    ProfileIcons.rewordFeedback,
    ProfileIcons.language,
    ProfileIcons.quit,
    ProfileIcons.unknown,
  ]);

  /**
   * Private, so the static members are the only instances and `===` is enough to tell icons apart.
   */
  private constructor(
    readonly name: string,
    readonly assetName: string,
  ) {
    Object.freeze(this);
  }

  /** The member whose asset name is `text`; any other text is refused. */
  static fromString(text: string): ProfileIcons {
    // The comparison is exact and case-sensitive, and it looks at `assetName`, not `name`.
    const found = ProfileIcons.values.find((icon) => icon.assetName === text);
    // Unmatched text does not fall back to `unknown`; a caller that wants that row has to choose
    // it itself.
    if (!found) throw new RangeError("No enum value with that string");
    return found;
  }

  svgImage(options: PictureOptions = {}): ReactElement {
    // The folder is fixed, so `deposit` draws "assets/icons/profile/profile_deposit.svg".
    return SvgIcon.svgImage(this.assetName, "profile", options);
  }
}
