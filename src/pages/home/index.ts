// The home tab as the other features use it: the lobby's controller, its categories and the brand's
// lobby layout, which the side drawer shares.
export { HomeController } from "@/pages/home/HomeController";
export { brandConfigure } from "@/pages/home/homeTemplate";
export { HotAllGameCategories, OUTSIDE_LINK } from "@/pages/home/model/HotAllGameCategories";
export {
  FAVORITES_ROW,
  HomePageTemplateThreeController,
  RECENT_ROW,
} from "@/pages/home/template_three/HomePageTemplateThreeController";
