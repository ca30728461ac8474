// The message centre as the other features use it: its tabs, which the links into it name.
export { MessageCenterTab } from "@/pages/message_center/MessageCenterTab";
