// What the layers below the pages reach above themselves and only later need: the account dialogs'
// bodies and the services' dialogs. The other half of the composition root, loaded with the first
// call that needs it (`wirePorts` registers lazy ports of these), so that the start knows nothing of
// the code behind them; each member loads what it opens when first called.
import type { AccountDialogBodies } from "@/common/dialog/AccountDialogBodies";
import type { ServiceDialogs } from "@/service/ServiceDialogs";

export const accountDialogBodies: AccountDialogBodies = {
  loginRegisterPage: () =>
    import("@/pages/login_register/LoginRegisterPage").then((module) => module.LoginRegisterPage),
  registerWidget: () =>
    import("@/pages/login_register/RegisterWidget").then((module) => module.RegisterWidget),
  bindRegisterPage: () =>
    import("@/pages/login_register/BindRegisterPage").then((module) => module.BindRegisterPage),
  forgetPasswordWidget: () =>
    import("@/pages/login_register/ForgetPasswordWidget").then((module) => module.ForgetPasswordWidget),
};

export const serviceDialogs: ServiceDialogs = {
  showRemoteLogin: (data) =>
    import("@/common/dialog/RemoteLoginDialog").then((module) => module.RemoteLoginDialog.show(data)),
  showLoggedOutNotice: () =>
    import("@/common/dialog/loggedOutNotice").then((module) => module.showLoggedOutNotice()),
  startRechargeDialog: () =>
    import("@/pages/event_dialog/GlobalDialogRechargeEventHandler").then((module) =>
      module.GlobalDialogRechargeEventHandler.start(),
    ),
  startRedEnvelope: (activityId, currencyCode, periodIndex) =>
    import("@/pages/event_dialog/RedEnvelopeEventHandler").then((module) =>
      module.RedEnvelopeEventHandler.start(activityId, currencyCode, periodIndex),
    ),
  bindAndRegister: (googleToken) =>
    import("@/common/dialog/VornDialogUtil").then((module) =>
      module.VornDialogUtil.bindAndRegister(googleToken),
    ),
  showGuide: () =>
    import("@/pages/guide/GuideController").then((module) => module.GuideController.showGuide()),
  jumpPage: (jumpLocation, param) =>
    import("@/common/jump/JumpTypeEnum").then((module) =>
      module.JumpTypeEnum.fromValue(jumpLocation).jumpPage(param),
    ),
};
