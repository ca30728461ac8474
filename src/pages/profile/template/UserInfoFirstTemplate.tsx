// The user row's left part: the avatar (opens the profile edit page), the user name and the id with
// its copy button.
import { observer } from "mobx-react-lite";
import type { UserModel } from "@/common/model/UserModel";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { h, sp, w } from "@/core/screen";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import styles from "@/pages/profile/template/profileTemplates.module.css";
import { VipAvatar } from "@/pages/profile/template/VipAvatar";
import { Routes } from "@/router/Routes";

/**
 * Shows who is signed in, and still renders in full without a user: the name is then empty and the
 * id line reads just its prefix. The avatar's tap handler is supplied here, because VipAvatar only
 * draws and leaves the destination to its caller.
 */
export const UserInfoFirstTemplate = observer(function UserInfoFirstTemplate(props: {
  readonly user: UserModel | null;
}) {
  const { user } = props;
  // Tests for null and undefined instead of truthiness, so an id of 0 stays "0" and only a missing
  // one becomes empty. The same string feeds the label and the copy button, which therefore copies
  // the id without the "ID: " prefix.
  const id = user?.userid === null || user?.userid === undefined ? "" : String(user.userid);
  return (
    <div className={styles.userInfo} style={{ gap: w(10) }} data-testid="profile-user-info">
      <VipAvatar
        user={user}
        onTap={() =>
          navigator.toNamed(Routes.profileEdit.path).catch(logNavigationFailure(Routes.profileEdit.path))
        }
      />
      <div className={styles.column} style={{ gap: h(5) }}>
        <span className={styles.oneLine} style={{ fontSize: sp(10) }} data-testid="profile-username">
          {user?.username ?? ""}
        </span>
        <span className={styles.idLine} style={{ gap: w(3) }}>
          <span className={styles.oneLine} style={{ fontSize: sp(12) }} data-testid="profile-userid">
            {`ID: ${id}`}
          </span>
          <PasteboardButton text={id} color="var(--vorn-text-color)" />
        </span>
      </div>
    </div>
  );
});
