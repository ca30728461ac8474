// The new-user guide as the other features use it: the controller whose `showGuide` queues it.
export { GuideController } from "@/pages/guide/GuideController";
