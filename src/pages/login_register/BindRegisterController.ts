// The binding dialog's tab state: "Bind Existing" then "Register New", always opening on the first.
// Made by the dialog's view and closed with it.

import type { BindPageType } from "@/common/dialog/BindPageType";
import { LoginRegisterController } from "@/pages/login_register/LoginRegisterController";

/** The binding tab, whatever the mode says. */
const FIRST_TAB = 0;

export class BindRegisterController extends LoginRegisterController {
  constructor(readonly pageType: BindPageType) {
    super(FIRST_TAB);
  }
}
