// The entry pop-up request of the tab shell.

import { EntryDialogModel } from "@/api/entry_dialog/model/EntryDialogModel";
import type { CancelToken } from "@/http/CancelToken";
import { Http } from "@/http/Http";

export class EntryDialogApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** Which pop-ups to show on the home tab; a failure is presented by the pipeline, then thrown. */
  static getSmartList(cancelToken: CancelToken): Promise<EntryDialogModel> {
    return EntryDialogApi._http.get("/home/popup/getSmartList", EntryDialogModel.fromJson, { cancelToken });
  }
}
