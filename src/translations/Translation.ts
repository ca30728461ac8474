// The translation provider the app root installs at start-up: both merged tables by language tag.
import { enUs } from "@/translations/en_us";
import { urPK } from "@/translations/ur_pk";

export class Translation {
  /** A new map, "en_US" first; the tables inside are the shared merged ones. */
  static keys(): Map<string, ReadonlyMap<string, string>> {
    return new Map([
      ["en_US", enUs()],
      ["ur_PK", urPK()],
    ]);
  }
}
