// The root view: registers the theme and configuration services, hooks the attribution wake-ups,
// starts push messaging and draws the phone-sized frame with the navigator and the overlay layer.
// The services and the wake-up hook live for the process.
import { observer } from "mobx-react-lite";
import { type PointerEvent, useEffect, useLayoutEffect, useState } from "react";
import styles from "@/App.module.css";
import { log } from "@/core/log";
import { NavigatorView } from "@/core/NavigatorView";
import { OverlayHost } from "@/core/OverlayHost";
import { applyThemeCssVariables } from "@/custom_theme/applyThemeCssVariables";
import type { CustomFirebaseConfigure } from "@/custom_theme/CustomFirebaseConfigure";
import { Platform } from "@/platform/Platform";
import type { AttributionParams } from "@/platform/ports/InstallAttribution";
import { OpenInstallService } from "@/service/OpenInstallService";
import { ServiceManager } from "@/service/ServiceManager";
import { ThemeService } from "@/service/ThemeService";

const CONTROL = "input, textarea, select, button, a, label, [contenteditable='true'], [role='button']";

/** A tap that no control takes removes the keyboard focus. */
function unfocusOnTap(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target as Element | null;
  if (target?.closest(CONTROL)) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur();
}

/** A link opened the app: keep its parameters, and ask for the install ones while no promotion code is known. */
function wakeupHandler(params: AttributionParams): void {
  OpenInstallService.saveLinkPullUpParams(params);
  if (OpenInstallService.getPromotionCode() !== "") return;
  Platform.installAttribution
    .getInstallParams()
    .then(installHandler, (error) => log.debug("install parameters failed", error));
}

function installHandler(params: AttributionParams): void {
  OpenInstallService.saveInstallParams(params);
}

/**
 * Starts push messaging with the local-notification service; it does nothing once a push token is
 * held. A failure is only printed: the app runs without push, and the next build tries again. The
 * push service loads here, beside the first screen: its notification taps lead almost anywhere in
 * the app, which the start does not carry.
 */
async function initFirebase(options: CustomFirebaseConfigure): Promise<void> {
  try {
    const { FirebaseMessageService } = await import("@/service/FirebaseMessageService");
    await new FirebaseMessageService(Platform.localNotifications).initNotifications(options);
  } catch (error) {
    log.debug("push messaging did not start", error);
  }
}

/** Runs once per mount, before the first build reads the theme service. */
function startRoot(): void {
  ServiceManager.initBaseServices();
}

const MyAppView = observer(function MyApp() {
  useState(startRoot);
  useEffect(() => Platform.installAttribution.onWakeUp(wakeupHandler), []);
  const theme = ThemeService.instance.theme;
  const configure = theme.vornTheme.configure;
  useEffect(() => {
    void initFirebase(configure.firebaseConfigure);
  }, [configure]);
  useLayoutEffect(() => {
    applyThemeCssVariables(theme);
    document.title = configure.appName;
  }, [theme, configure]);
  return (
    <div className={styles.frame} dir="ltr" onPointerDown={unfocusOnTap}>
      <NavigatorView />
      <OverlayHost />
    </div>
  );
});

export const MyApp = Object.assign(MyAppView, { wakeupHandler, installHandler, initFirebase });
