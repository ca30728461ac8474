// How a tab of the bar leads to its route.

export class TabbarRouteType {
  /** The tab's page is shown inside the shell. */
  static readonly bottom = new TabbarRouteType("bottom");
  /** The tab's route is pushed over the shell; the tab never becomes the current one. */
  static readonly push = new TabbarRouteType("push");

  static readonly values: readonly TabbarRouteType[] = Object.freeze([
    TabbarRouteType.bottom,
    TabbarRouteType.push,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `TabbarRouteType.${this.name}`;
  }
}
