// What the game catalogue offers other features: the game kinds by server id, with their titles and
// icons (the agent's commission-rate table names its game types with them).
export { GameCategory } from "@/pages/games/model/GameCategory";
