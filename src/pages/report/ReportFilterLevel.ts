// One level of the reports' game filter (categories, platforms or games): the last reply, its
// dropdown options ("all" first, then each record's name) and the record chosen. The chosen record
// is the one the player picked, told by its place in the menu, so two records of one name each send
// their own id; a choice the menu cannot place is matched by name, the first record of that name.
import { action, computed, makeObservable, observable } from "mobx";

export class ReportFilterLevel<T> {
  /** The records of the level's last reply, in reply order. */
  models: readonly T[] = [];
  /** The chosen option's text; the "all" text until the player chooses. */
  selectedText: string;
  /** The chosen record; null for "all", and for a text no record has. */
  selected: T | null = null;

  constructor(
    /** The level's "all" text, translated once, when the report's controller is made. */
    readonly allText: string,
    private readonly _nameOf: (model: T) => string | null,
    private readonly _idOf: (model: T) => number | null,
  ) {
    this.selectedText = allText;
    makeObservable(this, {
      models: observable.ref,
      selectedText: observable,
      selected: observable.ref,
      options: computed,
      choose: action,
      replace: action,
      reset: action,
    });
  }

  /** The menu: "all", then each record's name (an absent name an empty text). */
  get options(): readonly string[] {
    return [this.allText, ...this.models.map((model) => this._nameOf(model) ?? "")];
  }

  /** The id the requests send for this level; null leaves the level out. */
  get selectedId(): number | null {
    return this.selected === null ? null : this._idOf(this.selected);
  }

  /** The option `text`, at `index` of the menu when the menu tells its place. */
  choose(text: string, index?: number): void {
    this.selectedText = text;
    if (index !== undefined && this.options[index] === text) {
      this.selected = index === 0 ? null : (this.models[index - 1] ?? null);
      return;
    }
    this.selected =
      text === this.allText ? null : (this.models.find((model) => this._nameOf(model) === text) ?? null);
  }

  /** A new reply; the chosen record stays chosen when the reply holds it again (by id, else by name). */
  replace(models: readonly T[]): void {
    const chosen = this.selected;
    this.models = models;
    if (chosen === null) return;
    const id = this._idOf(chosen);
    this.selected =
      (id !== null ? models.find((model) => this._idOf(model) === id) : undefined) ??
      models.find((model) => this._nameOf(model) === this._nameOf(chosen)) ??
      null;
  }

  /** Only "all", chosen. */
  reset(): void {
    this.models = [];
    this.selected = null;
    this.selectedText = this.allText;
  }
}
