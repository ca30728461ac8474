// The catalogue as the other features use it: the game tile and the game grids, and the categories'
// kinds with their icons.
export { GameCategory } from "@/pages/games/model/GameCategory";
export { type GameGridLayout, GameGridView } from "@/pages/games/widget/GameGridView";
export { GameListGrid } from "@/pages/games/widget/GameListGrid";
export { ItemGame } from "@/pages/games/widget/ItemGame";
