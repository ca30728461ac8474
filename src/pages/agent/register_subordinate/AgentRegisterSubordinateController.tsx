// The account-opening tab's state: the form and its two fields, and the last valid submission,
// which the success dialog shows once. The credentials live in memory only. Made in the agent
// page's scope the first time the tab shows, kept until the page closes.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { CustomDialog } from "@/custom_component/dialog/CustomDialog";
import { FormKey } from "@/custom_component/form/FormKey";
import { USERNAME_FIELD } from "@/custom_component/input/CustomUsernameInputTextField";
import { TextController } from "@/custom_component/input/TextController";
import { AgentConfigApi } from "@/pages/agent/agent_root/AgentConfigApi";
import { RegisterSuccessfulDialog } from "@/pages/agent/register_subordinate/RegisterSuccessfulDialog";
import { SingleFlight } from "@/utils/SingleFlight";

const PASSWORD_FIELD = "password";

export class AgentRegisterSubordinateController extends Controller<void> {
  readonly formKey = new FormKey();
  readonly usernameController = new TextController();
  readonly passwordController = new TextController();
  username = "";
  password = "";
  readonly submitting = new SingleFlight();

  constructor() {
    super();
    makeObservable<AgentRegisterSubordinateController, "_setSubmission">(this, {
      username: observable,
      password: observable,
      _setSubmission: action,
    });
  }

  /** Validates, opens the account and shows its credentials; one request however often it is tapped. */
  onClickSubmit(): Promise<void> {
    return this.submitting.run(() => this._submit()).then(() => undefined);
  }

  private async _submit(): Promise<void> {
    const form = this.formKey;
    const username = form.fieldValue(USERNAME_FIELD);
    const password = form.fieldValue(PASSWORD_FIELD);
    if (username === undefined || password === undefined) return;
    if (!form.validate()) return;
    this._setSubmission(username, password);
    try {
      await AgentConfigApi.openDirectAccount(this.username, this.password);
    } catch (error) {
      log.debug("Opening a direct account failed", error);
      return;
    }
    if (this.isClosed) return;
    const dialog: CustomDialog = new CustomDialog({
      content: (
        <RegisterSuccessfulDialog
          username={this.username}
          password={this.password}
          onClose={() => dialog.dismiss()}
        />
      ),
    });
    void dialog.show();
  }

  private _setSubmission(username: string, password: string): void {
    this.username = username;
    this.password = password;
  }
}
