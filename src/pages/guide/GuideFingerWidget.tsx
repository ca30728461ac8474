// The guide's pointing finger: 54 x 43 pixels (not scaled), sliding a third of its size up and to the
// left and back once a second, for as long as it is shown.

import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/guide/GuidePage.module.css";
import { GUIDE_FINGER_PICTURE, GUIDE_FOLDER } from "@/pages/guide/guideSteps";

const FINGER_WIDTH_PX = 54;
const FINGER_HEIGHT_PX = 43;

export function GuideFingerWidget({ turned }: { readonly turned: boolean }) {
  return (
    <span className={turned ? styles.turned : undefined} style={{ display: "inline-block" }}>
      <span className={styles.pointing} data-testid="guide-finger">
        {SvgIcon.webpImage(GUIDE_FINGER_PICTURE, GUIDE_FOLDER, {
          width: FINGER_WIDTH_PX,
          height: FINGER_HEIGHT_PX,
        })}
      </span>
    </span>
  );
}
