// The app's start, run by the entry point once it has begun opening the default box: restores the
// login state, sets up the screen, the texts and the navigator, locks portrait, then opens the
// launch route and renders the root.
// antd-mobile is imported per file: its index would bring the animation library into the entry.
import "antd-mobile/es/global";
import { createRoot, type Root } from "react-dom/client";
import "@/theme.css";
import { MyApp } from "@/App";
import { LanguageUtil } from "@/common/language/LanguageUtil";
import { followShownLanguage } from "@/common/language/shownLanguage";
import { registerAppSecrets } from "@/common/log/registerAppSecrets";
import { DeferredErrorPresenter } from "@/common/net/DeferredErrorPresenter";
import { Box } from "@/core/Box";
import { warmUpViews } from "@/core/lazyView";
import { log } from "@/core/log";
import { logNavigationFailure, navigator, type RoutePage } from "@/core/Navigator";
import { handleSystemBack } from "@/core/Overlay";
import { watchScreen } from "@/core/screen";
import { followDeviceLanguage, translations } from "@/core/translate";
import { setErrorPresenter } from "@/http/errorPresentation";
import { PettyLogInterceptor } from "@/http/interceptor/PettyLogInterceptor";
import { OpenInstallMiddleware } from "@/middleware/OpenInstallMiddleware";
import { PlayGameRequireMiddleware } from "@/pages/play_game/PlayGameRequireMiddleware";
import { Platform } from "@/platform/Platform";
import { settings } from "@/platform/settings";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { EmptyPage } from "@/router/EmptyPage";
import { Routes } from "@/router/Routes";
import { wirePorts, wireRoutes } from "@/router/routeWiring";
import { AppHttpSession } from "@/service/AppHttpSession";
import { DeviceService } from "@/service/DeviceService";
import { ServiceManager } from "@/service/ServiceManager";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

/** Development and end-to-end builds: the kit gallery, and the local back end playing the native services. */
const testBuild = import.meta.env.DEV || import.meta.env.VITE_KIT_GALLERY === "true";

/**
 * antd-mobile renders its imperative pop-ups (a `show()` call rather than an element) through this
 * hook under React 19. Nothing on the first screen makes one, so the hook and the rendering helpers
 * it brings load after it.
 */
async function hookAntdRender(): Promise<void> {
  const { unstableSetRender } = await import("antd-mobile/es/utils/unstable-render");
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
}

/** The pipeline's notices and dialogs, which the launch screen does not draw, load after it. */
const errorPresenter = new DeferredErrorPresenter(() =>
  Promise.all([import("@/common/net/installErrorPresenter"), Translation.completeEnglish(translations)]).then(
    ([module]) => module.appErrorPresenter,
  ),
);

export async function startApp(): Promise<void> {
  // First, so that no line printed during start-up shows a built-in key or the stored token.
  registerAppSecrets();
  // Development and end-to-end builds print the debug lines and the request logger's too, masked as
  // every line is; release builds print neither.
  if (testBuild) {
    log.debugEnabled = true;
    PettyLogInterceptor.instance.enabled = true;
  }
  await Platform.start({ controlEventsUrl: controlEventsUrl() });
  // The portrait lock needs nothing stored: asked for now, it is awaited with the box (a browser
  // takes a round trip to refuse it).
  const portrait = Platform.orientation
    .lockPortrait()
    .catch((error) => log.debug("the portrait lock was refused", error));
  // Only the default box blocks the first paint: services read it synchronously.
  await Box.openDefault();
  // The canvas Spine runtime needs no initialisation of its own; its players load their files.
  TokenService.onInit();
  DeviceService.saveDeviceId().catch((error) => log.debug("storing the device id failed", error));
  setErrorPresenter(errorPresenter);
  AppHttpSession.register();
  // The stored language is known now; a table not in the entry loads before the first render.
  const texts = Translation.install(translations, LanguageUtil.languageEnum.value);
  watchScreen();
  wireRoutes();
  wirePorts();
  navigator.configure({
    pages: Routes.pages,
    unknownRoute: unknownRoute(),
    observers: [CustomNavigatorObserver.instance],
  });
  Platform.lifecycle.onBack(() => handleSystemBack(navigator));
  // End-to-end builds open the game pages from the specs before the lobby links to them, and the
  // account pages no screen links to yet.
  if (testBuild) {
    import("@/pages/games/testing/gameNavigation")
      .then((module) => module.installGameNavigation())
      .catch((error) => log.warn("the game navigation hooks did not load", error));
    import("@/pages/profile/testing/profileNavigation")
      .then((module) => module.installProfileNavigation())
      .catch((error) => log.warn("the account navigation hooks did not load", error));
  }
  await Promise.all([portrait, texts]);
  Translation.follow(translations);
  followDeviceLanguage();
  followShownLanguage();
  // The first route is on the stack before the root renders, so the first render draws it.
  // The root's services exist before the first route's binding starts its controllers (the root
  // registers them again, which finds them).
  ServiceManager.initBaseServices();
  const first = await firstRoute();
  navigator.offAllNamed(first).catch(logNavigationFailure(first));
  // After the first route, so that the launch waits for nothing of it; specs wait until it is there.
  if (testBuild) {
    import("@/testBridge").then(
      ({ installTestBridge }) => installTestBridge(),
      (error) => log.warn("the test bridge did not load", error),
    );
  }
  createRoot(document.getElementById("root")!).render(<MyApp />);
  // What the first screen does not draw loads once it is up, while the launch animation plays: the
  // tab shell (with the pages it embeds, and what its route's game guard reads), which the launch
  // opens after at least 1200 ms, and the error presenter, whose notices a failing launch request
  // may need. The lazy views (the dialog launcher's bodies) warm after these. The brand's text faces
  // are laid out once meanwhile, so the shell's first layout finds every font looked up.
  afterFirstScreen(() => {
    import("@/custom_theme/brandTextFaces")
      .then((faces) => faces.warmBrandTextFaces(document.documentElement.lang))
      .catch((error) => log.warn("the text faces did not warm", error));
    hookAntdRender().catch((error) => log.warn("the pop-up render hook did not load", error));
    const shell = Promise.all([Routes.tabbar.loadCode(), PlayGameRequireMiddleware.preload()]).catch(
      (error) => log.warn("the tab shell's code did not load", error),
    );
    void Promise.all([errorPresenter.preload(), shell]).then(warmUpViews);
  });
}

/** Runs `task` when the browser is next idle (or soon after), leaving the first frames alone. */
function afterFirstScreen(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 200);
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
