// The side drawer's "FAQ" section: help, FAQ and support, each opening the message centre on its
// support tab.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { SidebarDrawerController } from "@/pages/drawer/SidebarDrawerController";
import { SidebarDrawerItemWidget } from "@/pages/drawer/widget/SidebarDrawerItemWidget";
import { SidebarDrawerSectionTitleWidget } from "@/pages/drawer/widget/SidebarDrawerSectionTitleWidget";

/**
 * Each key is both the translation key of the title and the React key of the entry, so it has to
 * be unique in this list.
 */
const ENTRIES = [
  { key: "help", icon: "tabbar_help" },
  { key: "FAQ", icon: "tabbar_faq" },
  { key: "support", icon: "tabbar_support" },
] as const;

/**
 * The tapped entry is not passed on: `openMessageCenter` takes no argument, so the three entries
 * differ only in title and icon. An entry that should lead elsewhere needs its own action here, as
 * the offers entries have with their tab.
 */
export const SidebarDrawerFaqSectionWidget = observer(function SidebarDrawerFaqSectionWidget() {
  const controller = useController(SidebarDrawerController);
  return (
    <SidebarDrawerSectionTitleWidget iconName="tabbar_faq" title={tr("FAQ")} testId="drawer-faq">
      {ENTRIES.map((entry) => (
        <SidebarDrawerItemWidget
          key={entry.key}
          title={tr(entry.key)}
          iconName={entry.icon}
          onTap={() => controller.openMessageCenter()}
        />
      ))}
    </SidebarDrawerSectionTitleWidget>
  );
});
