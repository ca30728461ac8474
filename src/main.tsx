// The entry point. It starts opening the default box and then loads the app's start, whose code the
// page fetches beside this file from the beginning (the build preloads it): storage is read while
// that code downloads and compiles, rather than after. The app's start awaits the same box.
import { Box } from "@/core/Box";
import { log } from "@/core/log";

void Box.openDefault();
import("@/startApp")
  .then(({ startApp }) => startApp())
  .catch((error) => log.error("the app did not start", error));
