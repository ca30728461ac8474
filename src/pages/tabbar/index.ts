// The tab shell as the other features use it: its controller (the lobby's bar switches its tabs) and
// the binding notice that follows a sign-in.

export { LoginSigninBindNoticeDialogController } from "@/pages/tabbar/dialog/LoginSigninBindNoticeDialogController";
export { TabbarController } from "@/pages/tabbar/TabbarController";
