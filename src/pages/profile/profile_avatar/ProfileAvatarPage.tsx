// "/profileAvatar": the male and female switch, the grid of the set shown with the chosen picture
// framed, and "save", which takes taps only once a picture is chosen.
import { observer } from "mobx-react-lite";
import type { UserProfileAvatarModel } from "@/common/model/UserProfileAvatarModel";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CustomBorderSelected } from "@/custom_component/button/CustomBorderSelected";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { SvgIcon } from "@/icons/SvgIcon";
import { ProfileAvatarController } from "@/pages/profile/profile_avatar/ProfileAvatarController";
import styles from "@/pages/profile/profile_avatar/ProfileAvatarPage.module.css";
import { UserGender } from "@/pages/profile/profile_avatar/UserGender";

/**
 * The set switch above the grid. A tap changes avatarType at once, so the pressed state moves
 * before the new list arrives, while the grid keeps the previous pictures until then. Tapping the
 * set already shown requests its list again.
 */
const ProfileAvatarTypeWidget = observer(function ProfileAvatarTypeWidget({
  controller,
}: {
  controller: ProfileAvatarController;
}) {
  return (
    <div className={styles.types} style={{ gap: w(20) }}>
      {UserGender.values.map((gender) => {
        // Compared by identity with the members of UserGender. The member's name also forms the
        // icon file name, the translation key and the test id, so renaming one affects all three.
        const shown = controller.avatarType === gender;
        return (
          <button
            key={gender.name}
            type="button"
            className={`${styles.type} ${shown ? styles.typeShown : ""}`}
            aria-pressed={shown}
            data-testid={`avatar-set-${gender.name}`}
            style={{ minWidth: w(90), minHeight: h(30), borderRadius: w(15), gap: w(5), fontSize: sp(12) }}
            onClick={() => void controller.changeAvatarType(gender)}
          >
            {SvgIcon.svgImage(`profile_edit_${gender.name}`, "profile_edit", {
              width: w(14),
              color: shown ? "var(--vorn-on-primary-color)" : "var(--vorn-text-color)",
            })}
            <span>{tr(gender.name)}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Marks the chosen picture by its address, so cells with the same address are framed together, and
 * a cell without an address is never framed. Tapping such a cell stores "", which clears the
 * choice and disables saving. Being an observer, the grid moves the frame without a new list.
 */
const ProfileAvatarContainerWidget = observer(function ProfileAvatarContainerWidget(props: {
  readonly controller: ProfileAvatarController;
  readonly avatars: readonly UserProfileAvatarModel[];
}) {
  const { controller } = props;
  return (
    <div className={styles.grid} style={{ gap: w(20) }} data-testid="avatar-grid">
      {props.avatars.map((avatar, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; addresses may repeat
          key={index}
          className={styles.cell}
          data-testid="avatar-cell"
          data-selected={avatar.url !== null && avatar.url === controller.selectedAvatar}
        >
          <CustomBorderSelected
            isSelected={avatar.url !== null && avatar.url === controller.selectedAvatar}
            onTap={() => controller.selectAvatar(avatar.url)}
            child={<VornNetworkImage imageUrl={avatar.url} width="100%" height="100%" borderRadius={w(8)} />}
          />
        </span>
      ))}
    </div>
  );
});

/**
 * The switch and grid are drawn by the state layout's builder, while the save button stands
 * outside it. Since the controller starts with the profile's own avatar as the choice, saving can
 * be enabled while the list is still loading or after it failed.
 */
export default observer(function ProfileAvatarPage() {
  const controller = useController(ProfileAvatarController);
  return (
    <div className={styles.page} data-testid="profile-avatar-page">
      <CustomAppBar title={tr("profile.edit.avatar.title")} showDivider={false} />
      <div className={styles.body} style={{ padding: w(15) }}>
        <CommonPageStateLayout<readonly UserProfileAvatarModel[]>
          controller={controller}
          emptyType={CustomDefaultType.normal}
          onRetry={() => void controller.requestAvatarList()}
          builder={(avatars) => (
            <div className={styles.card} style={{ padding: w(15), gap: h(20), borderRadius: w(10) }}>
              <ProfileAvatarTypeWidget controller={controller} />
              <ProfileAvatarContainerWidget controller={controller} avatars={avatars} />
            </div>
          )}
        />
      </div>
      <div className={styles.bottom} style={{ padding: `${h(10)} ${w(15)}` }}>
        {PrimaryButton.large(tr("save"), {
          type: controller.canSave ? PrimaryButtonType.fill : PrimaryButtonType.disabled,
          // The handler is passed even when the button has the disabled look. That does no harm
          // because updateAvatar checks canSave itself, and it sends a double tap through a single
          // flight so only one request goes out.
          onPressed: () => void controller.updateAvatar(),
        })}
      </div>
    </div>
  );
});
