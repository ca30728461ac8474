// The entry point. It starts opening the default box and then loads the app's start, whose code the
// page fetches beside this file from the beginning (the build preloads it): storage is read while
// that code downloads and compiles, rather than after. The app's start awaits the same box.
// The renderer and the state library, three fifths of the start's code, are loaded here too, each as
// a chunk of its own: the browser compiles the three chunks on parallel threads, and runs the
// libraries while the app's own code is still compiling, where one chunk would be compiled whole
// before any of it ran.
import { Box } from "@/core/Box";
import { log } from "@/core/log";

void Box.openDefault();
const libraries = [import("@/startLibraries/renderer"), import("@/startLibraries/state")];
import("@/startApp")
  .then(({ startApp }) => startApp())
  .catch((error) => log.error("the app did not start", error));
// The start imports the same modules and fails on its own should one not load.
for (const library of libraries) library.catch(() => undefined);
