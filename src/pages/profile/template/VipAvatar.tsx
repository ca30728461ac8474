// The avatar of the profile tab and the profile edit page: the profile picture, 50 units square
// with rounded corners, and over its bottom-right corner "VIP" and the level while the user has a
// VIP record.

import type { UserModel } from "@/common/model/UserModel";
import { w } from "@/core/screen";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import styles from "@/pages/profile/template/profileTemplates.module.css";

export function VipAvatar(props: { readonly user: UserModel | null; readonly onTap: () => void }) {
  const vip = props.user?.vip ?? null;
  return (
    <button
      type="button"
      className={styles.avatar}
      aria-label="avatar"
      data-testid="profile-avatar"
      style={{ width: w(50), height: w(50) }}
      onClick={props.onTap}
    >
      <VornNetworkImage
        imageUrl={props.user?.profile?.avatar}
        width={w(50)}
        height={w(50)}
        borderRadius={w(8)}
      />
      {vip && (
        <span
          className={styles.vipBadge}
          data-testid="avatar-vip-badge"
          style={{ padding: `0 ${w(4)}`, fontSize: "var(--vorn-size10)", borderTopLeftRadius: w(8) }}
        >
          {`VIP${vip.level ?? ""}`}
        </span>
      )}
    </button>
  );
}
