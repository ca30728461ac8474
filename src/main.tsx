// The entry point: opens storage, sets up the screen, the texts and the navigator, then renders.
import { unstableSetRender } from "antd-mobile";
import { createRoot, type Root } from "react-dom/client";
import { MyApp } from "@/App";
import { LanguageUtil } from "@/common/language/LanguageUtil";
import { Box } from "@/core/Box";
import { navigator, type RoutePage } from "@/core/Navigator";
import { handleSystemBack } from "@/core/Overlay";
import { watchScreen } from "@/core/screen";
import { followDeviceLanguage, translations } from "@/core/translate";
import { Platform } from "@/platform/Platform";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { EmptyPage } from "@/router/EmptyPage";
import { OpenInstallMiddleware } from "@/router/OpenInstallMiddleware";
import { Routes } from "@/router/Routes";
import { wireRoutes } from "@/router/routeWiring";
import { Translation } from "@/translations/Translation";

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
  // Only the default box blocks the first paint: services read it synchronously.
  await Box.openDefault();
  Platform.init();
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
  void navigator.offAllNamed(await firstRoute());
}

const galleryModule = import.meta.glob<{ kitGalleryRoute: RoutePage }>(
  "./pages/kit_gallery/kitGalleryRoute.tsx",
);

/** The launch route; development and end-to-end builds can open the kit gallery instead. */
async function firstRoute(): Promise<string> {
  if (!(import.meta.env.DEV || import.meta.env.VITE_KIT_GALLERY === "true")) return Routes.launch.path;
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
