// The entry point: opens storage, restores the login state, sets up the screen, the texts and the
// navigator, locks portrait, then renders the root and opens the launch route.
import { unstableSetRender } from "antd-mobile";
import { createRoot, type Root } from "react-dom/client";
import "@/theme.css";
import { MyApp } from "@/App";
import { LanguageUtil } from "@/common/language/LanguageUtil";
import { registerAppSecrets } from "@/common/log/registerAppSecrets";
import { installErrorPresenter } from "@/common/net/installErrorPresenter";
import { Box } from "@/core/Box";
import { log } from "@/core/log";
import { logNavigationFailure, navigator, type RoutePage } from "@/core/Navigator";
import { handleSystemBack } from "@/core/Overlay";
import { watchScreen } from "@/core/screen";
import { followDeviceLanguage, translations } from "@/core/translate";
import { Platform } from "@/platform/Platform";
import { settings } from "@/platform/settings";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { EmptyPage } from "@/router/EmptyPage";
import { OpenInstallMiddleware } from "@/router/OpenInstallMiddleware";
import { Routes } from "@/router/Routes";
import { wireRoutes } from "@/router/routeWiring";
import { AppHttpSession } from "@/service/AppHttpSession";
import { DeviceService } from "@/service/DeviceService";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

/** Development and end-to-end builds: the kit gallery, and the local back end playing the native services. */
const testBuild = import.meta.env.DEV || import.meta.env.VITE_KIT_GALLERY === "true";

// antd-mobile renders its pop-ups through this hook under React 19.
unstableSetRender((node, container) => {
  const holder = container as Element & { _vornRoot?: Root };
  holder._vornRoot ??= createRoot(container);
  holder._vornRoot.render(node);
  return async () => {
    await Promise.resolve();
    holder._vornRoot?.unmount();
    holder._vornRoot = undefined;
  };
});

async function main(): Promise<void> {
  // First, so that no line printed during start-up shows a built-in key or the stored token.
  registerAppSecrets();
  // Only the default box blocks the first paint: services read it synchronously.
  await Box.openDefault();
  // The canvas Spine runtime needs no initialisation of its own; its players load their files.
  Platform.init({ controlEventsUrl: controlEventsUrl() });
  TokenService.onInit();
  DeviceService.saveDeviceId().catch((error) => log.debug("storing the device id failed", error));
  installErrorPresenter();
  AppHttpSession.register();
  translations.install(Translation.keys(), LanguageUtil.languageEnum.value);
  followDeviceLanguage();
  watchScreen();
  wireRoutes();
  navigator.configure({
    pages: Routes.pages,
    unknownRoute: unknownRoute(),
    observers: [CustomNavigatorObserver.instance],
  });
  Platform.lifecycle.onBack(() => handleSystemBack(navigator));
  await Platform.orientation.lockPortrait().catch(() => undefined);
  createRoot(document.getElementById("root")!).render(<MyApp />);
  const first = await firstRoute();
  navigator.offAllNamed(first).catch(logNavigationFailure(first));
  // After the first route, so that the launch waits for nothing of it; specs wait until it is there.
  if (testBuild) {
    import("@/router/testBridge").then(
      ({ installTestBridge }) => installTestBridge(),
      (error) => log.warn("the test bridge did not load", error),
    );
  }
}

/** End-to-end builds are production builds; unless a build says otherwise, they follow the control stream too. */
function controlEventsUrl(): string {
  if (testBuild && import.meta.env.VITE_CONTROL_EVENTS_URL === undefined) return "/__control/events";
  return settings.controlEventsUrl;
}

const galleryModule = import.meta.glob<{ kitGalleryRoute: RoutePage }>(
  "./pages/kit_gallery/kitGalleryRoute.tsx",
);

/** The launch route; development and end-to-end builds can open the kit gallery instead. */
async function firstRoute(): Promise<string> {
  if (!testBuild) return Routes.launch.path;
  const load = galleryModule["./pages/kit_gallery/kitGalleryRoute.tsx"];
  if (location.hash !== "#/kit-gallery" || !load) return Routes.launch.path;
  const { kitGalleryRoute } = await load();
  navigator.configure({
    pages: [...Routes.pages, kitGalleryRoute],
    unknownRoute: unknownRoute(),
    observers: [CustomNavigatorObserver.instance],
  });
  return kitGalleryRoute.name;
}

function unknownRoute() {
  return {
    name: "/404",
    page: () => <EmptyPage route="/404" />,
    middlewares: () => [new OpenInstallMiddleware()],
  };
}

void main();
