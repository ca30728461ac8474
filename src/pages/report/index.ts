// The reports as the other features use them: the code of their route, which the wallet's route
// module gathers. (Their tabs, the route's argument, sit with their requests in api/report/.)
export { default as reportRoutes } from "@/pages/report/routes";
