// "/profileEdit": the avatar (which leads to the avatar picker), the id with its copy button, the
// username row (shown, never changed), the birthday that can be set once with its age note, and
// back and save.
import { observer } from "mobx-react-lite";
import { navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr, trParams } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomUsernameInputTextField } from "@/custom_component/input/CustomUsernameInputTextField";
import { SvgIcon } from "@/icons/SvgIcon";
import { showBirthdaySelect } from "@/pages/profile/profile_edit/BirthdaySheet";
import { ProfileEditController } from "@/pages/profile/profile_edit/ProfileEditController";
import styles from "@/pages/profile/profile_edit/ProfileEditPage.module.css";
import { VipAvatar } from "@/pages/profile/template/VipAvatar";
import { FormatUtil } from "@/utils/FormatUtil";

/**
 * Both the avatar and the set-up button open the avatar picker through the same controller method.
 * The user is read during render and may be null, so the block has to work without one.
 */
const AvatarBlock = observer(function AvatarBlock({ controller }: { controller: ProfileEditController }) {
  const user = controller.userModel;
  // Only null and undefined give an empty id; a plain truthiness test would also hide an id of 0,
  // which here shows as "0". The copy button gets this bare string, so the "ID: " label is never
  // part of what it is handed.
  const id = user?.userid === null || user?.userid === undefined ? "" : String(user.userid);
  return (
    <div className={styles.avatarBlock} style={{ gap: w(12) }}>
      <VipAvatar user={user} onTap={() => controller.toAvatarEditPage()} />
      <div className={styles.column} style={{ gap: h(6) }}>
        <button
          type="button"
          className={styles.setUp}
          style={{ fontSize: sp(15) }}
          data-testid="avatar-set-up"
          onClick={() => controller.toAvatarEditPage()}
        >
          {tr("profile.edit.set.up")}
        </button>
        <span className={styles.idLine} style={{ gap: w(4), fontSize: sp(12) }}>
          <span className={styles.hint}>{`ID: ${id}`}</span>
          <PasteboardButton text={id} />
        </span>
      </div>
    </div>
  );
});

/**
 * Redraws when the controller's birthday is replaced, which confirming in the sheet does.
 * isBirthdaySet is a plain field that MobX does not track, so changing it after onInit would not
 * redraw the chevron by itself. Once it is true the box can still be tapped, but openBirthday
 * returns false and no sheet opens.
 */
const BirthdayBlock = observer(function BirthdayBlock({ controller }: { controller: ProfileEditController }) {
  // Three cases: a chosen or parsed date reads day first, so a stored 1990-05-07 shows as
  // 07/05/1990; stored text that is no date shows as it came; null falls through to the hint text
  // and its style.
  const shown = controller.birthdayText;
  // Taken from the same getter that limits the wheel, so the note and the sheet follow one rule.
  // With an age limit of 2 the minimum age is 18, and on 10 March 2024 this gives 10/03/2006;
  // without a configuration the age is 0 and it is today's date.
  const latest = FormatUtil.toFormatString(controller.latestBirthday, { customFormat: "dd/MM/yyyy" });
  return (
    <div className={styles.column} style={{ gap: h(8) }}>
      <span className={styles.text} style={{ fontSize: sp(12) }}>
        {tr("profile.edit.brith.title")}
      </span>
      <button
        type="button"
        className={styles.birthdayBox}
        data-testid="birthday-box"
        data-set={controller.isBirthdaySet}
        style={{ minHeight: h(45), padding: `0 ${w(12)}`, borderRadius: w(5) }}
        onClick={() => showBirthdaySelect(controller)}
      >
        <span className={shown ? styles.text : `${styles.text} ${styles.hint}`} style={{ fontSize: sp(12) }}>
          {shown ?? tr("profile.edit.brith.select.hint")}
        </span>
        {!controller.isBirthdaySet && (
          <span className={styles.chevronDown}>
            {SvgIcon.svgImage("chevron_right", "common", { width: w(7), color: "var(--vorn-hint-color)" })}
          </span>
        )}
      </button>
      <span
        className={`${styles.text} ${styles.warning}`}
        style={{ fontSize: sp(12) }}
        data-testid="birthday-note"
      >
        {trParams("profile.edit.brith.hint", { age: String(controller.minimumAge), date: latest })}
      </span>
    </div>
  );
});

/**
 * Reading configList here makes the page redraw when the controller rebuilds the rows after a
 * change of user info. Each row's key holds its value, so a new username changes the key and React
 * mounts a fresh field instead of keeping the one built with the old initial value. Saving neither
 * validates nor reads the form: updateUserInfo works from the birthday alone.
 */
export default observer(function ProfileEditPage() {
  const controller = useController(ProfileEditController);
  return (
    <div className={styles.page} data-testid="profile-edit-page">
      <CustomAppBar title={tr("profile.edit.title")} showDivider={false} />
      <div className={styles.body} style={{ padding: `${h(16)} ${w(15)}`, gap: h(20) }}>
        <AvatarBlock controller={controller} />
        <CustomForm formKey={controller.formKey}>
          <div className={styles.column} style={{ gap: h(15) }}>
            {controller.configList.map((row) => (
              <CustomUsernameInputTextField
                key={`${row.name}-${row.value ?? ""}`}
                initialValue={row.value ?? undefined}
                hintText={row.hint}
                enable={row.editable}
              />
            ))}
          </div>
        </CustomForm>
        <BirthdayBlock controller={controller} />
      </div>
      <div className={styles.bottom} style={{ padding: `${h(10)} ${w(15)}`, gap: w(15) }}>
        <span className={styles.half}>
          {PrimaryButton.large(tr("back"), {
            type: PrimaryButtonType.outline,
            // Back sends nothing; a birthday confirmed in the sheet but not saved exists only in
            // the controller. Save does not need a matching call here, because the controller
            // closes its own route entry once the server has accepted.
            onPressed: () => navigator.back(),
          })}
        </span>
        <span className={styles.half}>
          {PrimaryButton.large(tr("save"), { onPressed: () => void controller.updateUserInfo() })}
        </span>
      </div>
    </div>
  );
});
