// The tab shell as the services reach it while it is open: the shell's binding registers its
// controller under this key too, in the shell's route scope, so it goes with the shell.

export abstract class TabShell {
  /** The first tab with the route, tapped; nothing when no tab has it. */
  abstract jumpPageFromPath(route: string): void;
}
