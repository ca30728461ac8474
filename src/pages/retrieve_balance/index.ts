// The balance retrieval as the other features use it: the code of its route, which the wallet's
// route module gathers.
export { default as retrieveBalanceRoutes } from "@/pages/retrieve_balance/routes";
