// Layout four's marquee bar under the banners: the brand's message picture and one line of the
// server's running announcements; a tap opens the shown entry in full. With no entries it takes no
// room at all.
import { observer } from "mobx-react-lite";
import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import { HomeController } from "@/pages/home/HomeController";
import { brandHome } from "@/pages/home/homeTemplate";
import type { MarqueeEntryModel } from "@/pages/home/model/MarqueeEntryModel";
import styles from "@/pages/home/template_four/widget/HomeMarqueeFourWidget.module.css";
import { MarqueeTextArea } from "@/pages/home/widget/MarqueeTextArea";
import { Routes } from "@/router/Routes";

/** The shown entry in full: its sanitised HTML on the in-app web page. */
export function goMarqueeDetails(entry: MarqueeEntryModel): void {
  const argument = new WebsiteArgument({
    value: entry.content,
    type: WebsiteArgumentType.html,
    title: tr("message.marquee.details"),
  });
  navigator
    .toNamed(Routes.website.path, { arguments: argument })
    .catch(logNavigationFailure(Routes.website.path));
}

export const HomeMarqueeFourWidget = observer(function HomeMarqueeFourWidget() {
  const controller = useController(HomeController);
  const entries = controller.marqueeList;
  if (entries.length === 0) return null;
  return (
    <div
      className={styles.bar}
      data-testid="home-marquee"
      style={{ minHeight: w(30), margin: `${w(10)} ${w(10)} 0`, paddingLeft: w(12), paddingRight: w(10) }}
    >
      {SvgIcon.image(brandHome().messageIcon, {
        width: w(24),
        height: w(24),
        style: { flex: "none", alignSelf: "center", marginRight: w(4) },
      })}
      <MarqueeTextArea entries={entries} onTap={goMarqueeDetails} />
    </div>
  );
});
