// The catalogue as the other features use it: the game tile and the game grids, and the categories'
// kinds with their icons (the agent's commission-rate table names its game types with them).
export { GameCategory } from "@/pages/games/model/GameCategory";
export { type GameGridLayout, GameGridView } from "@/pages/games/widget/GameGridView";
export { GameListGrid } from "@/pages/games/widget/GameListGrid";
export { ItemGame } from "@/pages/games/widget/ItemGame";
