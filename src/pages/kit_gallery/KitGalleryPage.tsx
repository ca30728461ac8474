// Every control of the interface kit in a labelled section, with a switch between English and
// Urdu, for looking at the kit in both languages. Development and end-to-end builds only.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { CaptchaDialog } from "@/common/dialog/CaptchaDialog";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { h, r, sp, w } from "@/core/screen";
import { tr, trArgs, translations } from "@/core/translate";
import { CustomCountdownWidget } from "@/custom_component/animation/CustomCountdownWidget";
import { CustomScaleAnimateWidget } from "@/custom_component/animation/CustomScaleAnimateWidget";
import { LoadSpineWidget } from "@/custom_component/animation/LoadSpineWidget";
import { RefreshingIcon } from "@/custom_component/animation/RefreshingIcon";
import { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";
import { RotatingWidget } from "@/custom_component/animation/RotatingWidget";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CustomJumpText } from "@/custom_component/app_bar/CustomJumpText";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { CustomBorderSelected } from "@/custom_component/button/CustomBorderSelected";
import { CustomCheckBox } from "@/custom_component/button/CustomCheckBox";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { AnimType } from "@/custom_component/dialog/AnimType";
import { CopyText } from "@/custom_component/dialog/CopyText";
import { CustomDialog } from "@/custom_component/dialog/CustomDialog";
import { CustomDialogCloseButton } from "@/custom_component/dialog/CustomDialogCloseButton";
import { DraggableWidget } from "@/custom_component/dialog/DraggableWidget";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { CustomGradientProgressBar } from "@/custom_component/tile/CustomGradientProgressBar";
import { CustomLayoutType } from "@/custom_component/tile/CustomLayoutType";
import { CustomLayoutWidget } from "@/custom_component/tile/CustomLayoutWidget";
import { GradientBoxBorder } from "@/custom_component/tile/GradientBoxBorder";
import { ColorExtension } from "@/custom_theme/ColorExtension";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/kit_gallery/KitGalleryPage.module.css";
import { KitGalleryState } from "@/pages/kit_gallery/KitGalleryState";
import { FormkitSections } from "@/pages/kit_gallery/sections/FormkitSections";
import { BaseService } from "@/service/BaseService";
import { ThemeService } from "@/service/ThemeService";

/** The brand configuration: the root's theme service, or the one theme before it is registered. */
const brand = () => (registry.maybeFind(ThemeService)?.theme ?? new DefaultTheme()).vornTheme.configure;

/** A picture the app serves itself, as the absolute address a server would send. */
const servedPicture = (path: string) => `${location.origin}/${path}`;

/**
 * Gives the demonstration buttons and refresh icons a promise that stays pending for about `ms`
 * milliseconds, 1200 or 1500 on this page, in place of real work. It never rejects and can't be
 * cancelled, so the timer runs out even if the page is left first.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The name serves as both the visible heading and the `data-section` attribute, so renaming a
 * section also changes the selector that finds it. GallerySection marks the form-kit sections with
 * the same attribute, which lets one kind of selector reach both parts of the page.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-section={name}>
      <h2 className={styles.sectionTitle}>{name}</h2>
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}

/**
 * A press only sets the language on the shared `translations`; nothing is kept here. The highlight
 * comes back through the observed language tag, and the page below reads the same tag, so the
 * buttons and the sections change together.
 */
const LanguageSwitch = observer(function LanguageSwitch() {
  // Reading the tag inside the observer is what subscribes it. With "ur_PK" current, the second
  // button gets the highlight and `aria-pressed`; with a tag that is neither of the two, no button
  // is marked.
  const current = translations.languageTag;
  // The language names are literals and not `tr` calls, so each stays readable to its own speakers
  // whichever language is on. The tag is the React key, the value compared and the argument of
  // setLanguage, so the three can't drift apart.
  return (
    <div className={styles.languages}>
      {[
        ["en_US", "English"],
        ["ur_PK", "اردو"],
      ].map(([tag, name]) => (
        <button
          key={tag}
          type="button"
          className={`${styles.language} ${current === tag ? styles.languageOn : ""}`}
          aria-pressed={current === tag}
          onClick={() => translations.setLanguage(tag)}
        >
          {name}
        </button>
      ))}
    </div>
  );
});

/**
 * Opens one dialog for the animation whose button was pressed. The outcome doesn't come back as a
 * return value: it travels through onDismiss into the gallery state, and the "dialog-result"
 * paragraph shows it. Title and button texts are looked up at the press, so each opening uses the
 * language current at that moment.
 */
function openDialog(state: KitGalleryState, animType: AnimType): void {
  // The button handlers refer to `dialog` while it is still being constructed. That works because
  // they run on a later press, when the constant is assigned; calling one during construction
  // would throw a ReferenceError.
  const dialog = new CustomDialog({
    title: tr("withdraw.forgot.password.hint"),
    animType,
    cancel: PrimaryButton.large(tr("cancel"), {
      type: PrimaryButtonType.outline,
      // Cancel and confirm both call dismiss without an argument, so neither handler picks the
      // type that onDismiss receives.
      onPressed: () => dialog.dismiss(),
    }),
    confirm: PrimaryButton.large(tr("confirm"), { onPressed: () => dialog.dismiss() }),
    // The animation's name goes in front of the dismissal type, so the line tells which button's
    // dialog closed as well as how. Each dismissal overwrites the previous text.
    onDismiss: (type) => state.setDialogResult(`${animType.name}: ${type.name}`),
  });
  // The result of show is dropped on purpose with `void`: the function returns at once and relies
  // on onDismiss for the outcome.
  void dialog.show();
}

/** The captcha with the site's id, as the forgotten-password flow opens it; the gallery runs no launch. */
async function openCaptcha(state: KitGalleryState): Promise<void> {
  // The lookup may find no service. Both configuration requests below are then skipped and the
  // dialog is still opened.
  const base = registry.maybeFind(BaseService);
  // The launch's configuration: the site's captcha id, and the image host the stand-in page is on.
  if (base && !base.globalConfig)
    await base.getGlobalConfig().catch((error) => log.warn("global config", error));
  // Starts after the global configuration request has settled, and is skipped if the service
  // already holds a site configuration. Each request has its own catch, so a failure is logged and
  // neither stops the next step nor keeps the dialog from opening.
  if (base && !base.siteConfig) await base.getSiteConfig().catch((error) => log.warn("site config", error));
  // Cleared before the dialog opens, so a result from an earlier run can't be mistaken for this
  // one. If the callback below is never called, the line stays empty.
  state.setCaptchaResult("");
  // The callback stores the answer as JSON text, which the "captcha-result" paragraph prints as it
  // is. Awaiting show ties the promise given to the button's onLoadingPressed to the dialog's own
  // promise. A rejection here is not caught, unlike those of the two requests above, and passes to
  // the caller.
  await CaptchaDialog.show((data) => state.setCaptchaResult(JSON.stringify(data.toJson())));
}

/** Paints the gradient border on a canvas, as a card decoration would. */
function GradientBorderSample() {
  // Null until React has mounted the canvas, which is why the drawing happens in an effect and not
  // during render.
  const ref = useRef<HTMLCanvasElement>(null);
  // The empty dependency list paints once per mount. Later renders leave the bitmap alone, because
  // the JSX sets only the style and not the canvas's width or height, so the picture survives a
  // language switch. The pixel ratio is also read just this once: a later zoom or a move to
  // another screen doesn't repaint.
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext("2d");
    // Covers both a missing element and a browser that gives no 2D context; the sample then stays
    // blank instead of throwing.
    if (!canvas || !context) return;
    // Falls back to one bitmap pixel per CSS pixel when the ratio is absent or zero; a zero would
    // make the canvas empty.
    const ratio = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels: at a ratio of 2 it is 320 by 96 for a box of 160 by
    // 48. Assigning a canvas dimension clears the bitmap and resets the context's transform, so
    // both assignments must come before the scale below. The same reset keeps the scale from
    // doubling up if the effect runs again on this canvas.
    canvas.width = 160 * ratio;
    canvas.height = 48 * ratio;
    // From here on, coordinates are in CSS pixels. At a ratio of 2 the circle's left edge at 112
    // lands on device pixel 224, and its right edge at 160 on 320, the edge of the bitmap.
    context.scale(ratio, ratio);
    // The rounded rectangle takes the first 100 of the 160 pixels and the full height, with a
    // radius of 8 at each corner.
    GradientBoxBorder.instance.paint(
      context,
      { left: 0, top: 0, width: 100, height: 48 },
      { borderRadius: [8, 8, 8, 8] },
    );
    // The circle's square begins at 112, leaving a gap of 12 after the rectangle, and ends at 112
    // + 48 = 160. Moving or widening either shape means changing the canvas width in the effect
    // and in the style as well.
    GradientBoxBorder.instance.paint(
      context,
      { left: 112, top: 0, width: 48, height: 48 },
      { shape: "circle" },
    );
  }, []);
  // The style fixes the displayed size whatever the bitmap's size. Without it, a canvas at a ratio
  // of 2 would be laid out 320 pixels wide instead of 160.
  return <canvas ref={ref} style={{ width: "160px", height: "48px" }} />;
}

/**
 * Builds the page from independent sections that share one KitGalleryState. A control's callback
 * calls an action on that state, the observer sees the changed field and renders again, and the
 * section shows the new value: a tap on the third tile stores index 2, and only the tile whose
 * index equals it is passed as selected. The form-kit sections keep their own state.
 */
const KitGalleryPage = observer(function KitGalleryPage() {
  // The initialiser function runs on the first render only, so the selection, the results and the
  // tab controller outlive re-renders. The controller is created for five tabs, and the CustomTab
  // section must list the same number.
  const [state] = useState(() => new KitGalleryState());
  // Taken once at the first render and then kept, so the animation paths and bundle stay fixed
  // while the page is mounted, even if a theme service is registered later.
  const [configure] = useState(() => brand());
  // Read so the whole page follows a language switch.
  void translations.languageTag;
  // Passed to the third tab only. The colour is a CSS variable, so the browser resolves it from
  // the surrounding styles and no colour value is fixed here.
  const tabIcon = SvgIcon.svgImage("reload", "common", { width: w(12), color: "var(--vorn-primary-color)" });
  // Many samples are edge cases on purpose, so keep them when editing: an empty badge, an empty
  // icon address, paths under assets/missing, and a progress of 1.4 next to an ordinary 0.35. The
  // countdown starts at 3725 seconds, which is 1 hour, 2 minutes and 5 seconds, so hours, minutes
  // and seconds all begin above zero. The `data-testid` values are fixed text and don't change
  // with the language.
  return (
    <div className={styles.page} data-testid="kit-gallery">
      <LanguageSwitch />

      <Section name="CustomAppBar">
        <CustomAppBar title={tr("deposit")} showDivider />
        <CustomAppBar
          title={tr("withdraw.forgot.password.hint")}
          showDivider={false}
          actions={[<RefreshingIcon key="r" type={RefreshingIconType.refresh} onTap={() => wait(1200)} />]}
        />
      </Section>

      <Section name="PrimaryButton">
        {PrimaryButton.large(tr("next"), { onLoadingPressed: () => wait(1500) })}
        {PrimaryButton.large(tr("cancel"), { type: PrimaryButtonType.outline })}
        {PrimaryButton.large(tr("event.reward.claim"), { type: PrimaryButtonType.claim })}
        {PrimaryButton.large(tr("confirm"), { type: PrimaryButtonType.disabled })}
        <div className={styles.row}>
          {PrimaryButton.medium(undefined, tr("deposit"), w(100))}
          {PrimaryButton.small(undefined, tr("withdraw"))}
          {PrimaryButton.tiny(tr("all"), { onLoadingPressed: () => wait(1500) })}
          {PrimaryButton.small(undefined, tr("today"), { type: PrimaryButtonType.outline })}
        </div>
        <div className={styles.row}>
          <PrimaryButton
            type={PrimaryButtonType.fill}
            size={PrimaryButtonSize.medium}
            text={tr("withdraw.forgot.password.hint")}
            minWidth={w(160)}
          />
          <PrimaryButton
            type={PrimaryButtonType.outline}
            size={PrimaryButtonSize.small}
            text={tr("reminder")}
            textStyle={{ color: "white", fontSize: sp(12) }}
          />
        </div>
      </Section>

      <Section name="CustomCheckBox">
        <div className={`${styles.row} ${styles.closeRow}`}>
          <CustomCheckBox isSelected enabled text={tr("today")} />
          <CustomCheckBox isSelected={false} enabled text={tr("all")} />
          <CustomCheckBox isSelected={false} enabled={false} />
          {/* An unreadable colour text gives no colour: the box keeps the theme's border. */}
          <CustomCheckBox isSelected={false} enabled borderColor={ColorExtension.toColor("not-a-colour")} />
        </div>
      </Section>

      <Section name="CustomBorderSelected">
        <div className={styles.tiles}>
          {["100", "500", "1,000"].map((amount, index) => (
            <CustomBorderSelected
              key={amount}
              isSelected={state.selectedTile === index}
              onTap={() => state.selectTile(index)}
              child={<div className={styles.tile}>{amount}</div>}
            />
          ))}
        </div>
      </Section>

      <Section name="CustomTab">
        <div className={styles.tabBleed}>
          <CustomTab
            controller={state.tabs}
            tabs={[
              { label: tr("all") },
              { label: tr("deposit"), badge: "+100%" },
              { label: tr("withdraw"), icon: tabIcon },
              { label: tr("withdraw.forgot.password.hint"), maxWidth: w(110), badge: "120" },
              { label: tr("report") },
            ]}
          />
        </div>
      </Section>

      <Section name="CustomBadgeWidget">
        <div className={styles.badges}>
          <CustomBadgeWidget
            badge="99+"
            position={CustomBadgePosition.defaultPosition}
            child={<span className={styles.chip}>{tr("reward")}</span>}
          />
          <CustomBadgeWidget
            badge="+10%"
            badgeColor="#FFFFFF"
            position={CustomBadgePosition.center}
            child={<span className={styles.chip}>{tr("deposit")}</span>}
          />
          <CustomBadgeWidget
            badge=""
            position={CustomBadgePosition.defaultPosition}
            child={<span className={styles.chip}>{tr("vip")}</span>}
          />
        </div>
      </Section>

      <Section name="CustomDialog">
        <div className={styles.row}>
          {AnimType.values.map((type) => (
            <span key={type.name}>
              {PrimaryButton.tiny(type.name, { onPressed: () => openDialog(state, type) })}
            </span>
          ))}
        </div>
        <p className={styles.note} data-testid="dialog-result">
          {state.dialogResult}
        </p>
        <div className={`${styles.row} ${styles.closeRow}`}>
          <CustomDialogCloseButton />
          <CopyText text="VORN-8842-11" />
          <PasteboardButton text="VORN-8842-11" />
          <PasteboardButton />
        </div>
      </Section>

      <Section name="Shared dialogs">
        <div className={styles.row}>
          {PrimaryButton.tiny(tr("language"), { onPressed: () => VornDialogUtil.languageSelected() })}
          {PrimaryButton.tiny("Captcha", { onLoadingPressed: () => openCaptcha(state) })}
        </div>
        <p className={styles.note} data-testid="captcha-result">
          {state.captchaResult}
        </p>
      </Section>

      <Section name="DraggableWidget">
        <div className={styles.dragArea}>
          <DraggableWidget
            child={<div className={styles.dragContent}>{tr("games")}</div>}
            builder={(left, maxLeft) => (
              <div className={styles.floating}>{left === 0 ? "◀" : left === maxLeft ? "▶" : "•"}</div>
            )}
          />
        </div>
      </Section>

      <Section name="VornNetworkImage">
        <div className={styles.row}>
          <VornNetworkImage
            imageUrl={servedPicture("assets/vorn/home/slot.webp")}
            width={w(64)}
            height={w(64)}
            borderRadius={r(8)}
          />
          <VornNetworkImage
            imageUrl={servedPicture("assets/missing/picture.webp")}
            width={w(64)}
            height={w(64)}
            borderRadius={r(8)}
          />
          <VornNetworkImage imageUrl="javascript:alert(1)" width={w(64)} height={w(64)} />
        </div>
      </Section>

      <Section name="CustomLayoutWidget">
        <CustomLayoutWidget
          layoutType={CustomLayoutType.leftTitleRightIcon}
          title={tr("deposit")}
          subtitle={tr("withdraw.forgot.password.hint")}
          iconUrl={servedPicture("assets/vorn/home/agent.webp")}
          backgroundUrl={servedPicture("assets/icons/maintenance/maintenance_background.webp")}
          isFinished
        />
        <CustomLayoutWidget
          layoutType={CustomLayoutType.rightTitleLeftIcon}
          title={tr("reward")}
          subtitle={tr("important.reminder")}
          iconUrl=""
          backgroundUrl={servedPicture("assets/missing/background.webp")}
          isFinished={false}
        />
        <CustomLayoutWidget
          layoutType={CustomLayoutType.topToBottom}
          title={tr("vip")}
          subtitle={tr("reminder")}
          backgroundUrl={servedPicture("assets/icons/maintenance/maintenance_background.webp")}
          isFinished
        />
      </Section>

      <Section name="CustomGradientProgressBar">
        <CustomGradientProgressBar value={0.35} width={w(300)} height={h(12)} roundProgress />
        <CustomGradientProgressBar value={1.4} width={w(300)} height={h(12)} roundProgress={false} />
      </Section>

      <Section name="CustomJumpText">
        <CustomJumpText text={tr("home")} route="/kit-gallery" />
      </Section>

      <Section name="GradientBoxBorder">
        <GradientBorderSample />
      </Section>

      <Section name="LoadSpineWidget">
        <div className={styles.row}>
          <div className={styles.spine}>
            <LoadSpineWidget
              atlasPath={configure.launchAtlasPath}
              jsonPath={configure.launchJsonPath}
              bundle={configure.assetBundle}
              loop
            />
          </div>
          {/* An unreadable skeleton plays nothing and leaves the box empty. */}
          <div className={styles.spine}>
            <LoadSpineWidget
              atlasPath="assets/missing/none.atlas"
              jsonPath="assets/missing/none.json"
              loop={false}
            />
          </div>
        </div>
      </Section>

      <Section name="Animation">
        <div className={styles.row}>
          {/* The progress picture is drawn for a light button face. */}
          <span className={styles.light}>
            <RotatingWidget
              duration={1000}
              child={SvgIcon.webpImage("dialog_up_data_progress", "dialog", { width: w(24) })}
            />
          </span>
          <RefreshingIcon type={RefreshingIconType.reload} onTap={() => wait(1200)} />
          <CustomScaleAnimateWidget
            child={PrimaryButton.tiny(tr("event.reward.claim"), { type: PrimaryButtonType.claim })}
          />
          <CustomCountdownWidget
            seconds={3725}
            onFinish={() => {}}
            style={{ fontSize: sp(14), color: "var(--vorn-warning-color)" }}
          />
        </div>
      </Section>

      <FormkitSections />

      <Section name="tr">
        {/* A key that no table holds shows as the key itself. */}
        <p className={styles.note} data-testid="unknown-key">
          {tr("kit.gallery.key.nobody.has")}
        </p>
        <p className={styles.note}>{tr("current.language")}</p>
        {/* Numbers and punctuation inside a translated text stay where its language puts them. */}
        <p className={styles.note} data-testid="mixed-countdown">
          {trArgs("event.countdown.days", [3, "05:00:00"])}
        </p>
        <p className={styles.note} data-testid="mixed-exclamation">
          {trArgs("notice.withdraw.need.bet.count", [3])}
        </p>
      </Section>
    </div>
  );
});

/**
 * The route loads this module through React's `lazy`, which takes the component from the default
 * export; a named export alone would not render.
 */
export default KitGalleryPage;
