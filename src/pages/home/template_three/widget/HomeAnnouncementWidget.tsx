// Layout three's notice marquee bar under the banners: the marquee picture, one line of the server's
// running announcements (a tap opens the shown entry in full) and the envelope that tells whether
// unread messages wait and opens the message centre. The line moves by the shared marquee engine.
import { observer } from "mobx-react-lite";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { w } from "@/core/screen";
import { assetUrl } from "@/custom_theme/assetUrl";
import { SvgIcon } from "@/icons/SvgIcon";
import { HomeController } from "@/pages/home/HomeController";
import { goMarqueeDetails } from "@/pages/home/template_four/widget/HomeMarqueeFourWidget";
import styles from "@/pages/home/template_three/widget/HomeAnnouncementWidget.module.css";
import { MarqueeTextArea } from "@/pages/home/widget/MarqueeTextArea";
import { MessageCenterTab } from "@/pages/message_center";
import { Routes } from "@/router/Routes";
import { NotificationService } from "@/service/NotificationService";

const MARQUEE_PICTURE = "assets/images/icon_message_marquee.webp";
const HAS_MESSAGES = "assets/icons/home/icon_has_msg.webp";
const NO_MESSAGES = "assets/icons/home/icon_no_msg.webp";
/**
 * Drawn as a CSS background behind the badge text, so it goes through assetUrl, whereas the other
 * three pictures are handed to SvgIcon.image.
 */
const BADGE_PICTURE = "assets/images/message_marquee_icon.webp";

/**
 * A separate observer, so that a changed badge redraws the envelope alone and leaves the running
 * text beside it untouched.
 */
const Envelope = observer(function Envelope() {
  // maybeFind allows for a service that is not registered, and a missing service or badge text
  // becomes the empty string. That one value decides everything below: "" gives the no-message
  // picture and no badge, any other text the has-message picture with the text over it.
  const badge = registry.maybeFind(NotificationService)?.badgeText ?? "";
  return (
    <button
      type="button"
      className={styles.envelope}
      aria-label="messages"
      data-testid="marquee-envelope"
      data-unread={badge}
      onClick={() =>
        navigator
          .toNamed(Routes.messageCenter.path, { arguments: MessageCenterTab.news })
          .catch(logNavigationFailure(Routes.messageCenter.path))
      }
    >
      {SvgIcon.image(badge === "" ? NO_MESSAGES : HAS_MESSAGES, { width: w(22), height: w(22) })}
      {badge !== "" && (
        <span className={styles.badge} style={{ backgroundImage: `url("${assetUrl(BADGE_PICTURE)}")` }}>
          {badge}
        </span>
      )}
    </button>
  );
});

/**
 * The text area is mounted only once there are entries. With an empty list the bar keeps its
 * picture and envelope, so the message centre can still be reached. A tap on the line is handled
 * by goMarqueeDetails, shared with layout four.
 */
export const HomeAnnouncementWidget = observer(function HomeAnnouncementWidget() {
  const controller = useController(HomeController);
  // The spacers and the marquee picture have fixed pixel sizes and flex "none", so they neither
  // grow nor shrink and the text gets the remaining width. Only the envelope's picture is scaled
  // with w().
  return (
    <div className={styles.bar} data-testid="home-marquee">
      <span style={{ width: 12, flex: "none" }} />
      {SvgIcon.image(MARQUEE_PICTURE, { width: 24, height: 24, style: { flex: "none" } })}
      <span style={{ width: 4, flex: "none" }} />
      <div className={styles.text}>
        {controller.marqueeList.length > 0 && (
          <MarqueeTextArea entries={controller.marqueeList} onTap={goMarqueeDetails} lineHighWindow />
        )}
      </div>
      <span style={{ width: 4, flex: "none" }} />
      <Envelope />
      <span style={{ width: 10, flex: "none" }} />
    </div>
  );
});
