// Holds the current theme for the whole process; registered at the root and never replaced.
import { makeObservable, observable } from "mobx";
import { registry } from "@/core/registry";
import type { CustomTheme } from "@/custom_theme/CustomTheme";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";

export class ThemeService {
  /** Observable so that the root rebuilds if the theme is ever swapped; nothing in the app does. */
  theme: CustomTheme;

  constructor() {
    this.theme = new DefaultTheme();
    makeObservable(this, { theme: observable.ref });
  }

  static get instance(): ThemeService {
    return registry.find(ThemeService);
  }
}
