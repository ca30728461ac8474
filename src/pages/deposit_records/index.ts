// The deposit records as the other features use them: the code of their routes, which the wallet's
// route module gathers.
export { default as depositRecordsRoutes } from "@/pages/deposit_records/routes";
