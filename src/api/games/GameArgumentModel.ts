// The argument of the catalogue route ("/games"): which category to show and, optionally, which of
// its platforms to select. A plain value that travels only inside the app.

/** `gameCategoryId` of the favourites, which the catalogue builds without asking the server. */
export const FAVORITES_CATEGORY_ID = -3;
/** `gameCategoryId` of the recently played games, built the same way. */
export const RECENT_CATEGORY_ID = -2;

export class GameArgumentModel {
  constructor(
    /** A server category id, or -3 (favourites) or -2 (recent). */
    readonly gameCategoryId: number,
    /** A `GameCategory` value: the kind of the category. */
    readonly tripartiteCategoryId: number,
    /** The platform to select when the page opens; none selects the category entry. */
    readonly gamePlatformId?: number,
  ) {}
}
