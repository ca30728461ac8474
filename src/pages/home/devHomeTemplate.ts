// Development and end-to-end builds only: a stored template index ("devHomeTemplate" in the default
// box, written before the app starts) stands in for the brand's built-in home template, so that the
// local back end can show the layout this brand does not select. Release builds never read it: the
// build check is a constant, and the bundler drops the branch.
import { Box } from "@/core/Box";
import { HomeTemplateType } from "@/custom_theme/HomeTemplateType";

export const DEV_HOME_TEMPLATE_KEY = "devHomeTemplate";
const DEFAULT_BOX = "vorn_default";

const testBuild = import.meta.env.DEV || import.meta.env.VITE_KIT_GALLERY === "true";

/** The stored template of a development build, or undefined (release, nothing stored, an unknown index). */
export function devHomeTemplate(): HomeTemplateType | undefined {
  if (!testBuild || !Box.isOpen(DEFAULT_BOX)) return undefined;
  const index = Box.defaultBox.get<unknown>(DEV_HOME_TEMPLATE_KEY);
  return HomeTemplateType.values.find((template) => template.index === index);
}
