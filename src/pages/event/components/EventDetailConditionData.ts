// One column of an event's condition table: its title and one value per row.

export interface EventDetailConditionData {
  readonly title: string;
  /** One text per row; every column of a table holds as many. */
  readonly values: readonly string[];
  /** The colour of this column's cells; the secondary text colour when absent. */
  readonly color?: string;
}
