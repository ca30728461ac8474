// The entry point: opens storage, sets up the screen, the texts and the navigator, then renders.
import { unstableSetRender } from "antd-mobile";
import { createRoot, type Root } from "react-dom/client";
import { MyApp } from "@/App";
import { Box } from "@/core/Box";
import { handleSystemBack } from "@/core/Overlay";
import { navigator } from "@/core/Navigator";
import { watchScreen } from "@/core/screen";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { EmptyPage } from "@/router/EmptyPage";
import { OpenInstallMiddleware } from "@/router/OpenInstallMiddleware";
import { Routes } from "@/router/Routes";
import { wireRoutes } from "@/router/routeWiring";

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
  watchScreen();
  wireRoutes();
  navigator.configure({
    pages: Routes.pages,
    unknownRoute: { name: "/404", page: () => <EmptyPage route="/404" />, middlewares: () => [new OpenInstallMiddleware()] },
    observers: [CustomNavigatorObserver.instance],
  });
  window.addEventListener("popstate", () => {
    handleSystemBack(navigator);
    history.pushState({ vorn: true }, "");
  });
  history.pushState({ vorn: true }, "");
  createRoot(document.getElementById("root")!).render(<MyApp />);
  void navigator.offAllNamed(Routes.launch.path);
}

void main();
