// The offers routes' code ("/offers" and "/eventRecord") in one module, so that the route table
// loads each route's page and binding through one import: every import the start holds adds the
// names of the files it needs to the start, which has a size budget.
export { RecordBinding } from "@/pages/offers/record/RecordBinding";
export { default as RecordPage } from "@/pages/offers/record/RecordPage";
export { OffersBinding } from "@/pages/offers/root/OffersBinding";
export { default } from "@/pages/offers/root/OffersPage";
