// The reports as the other features use it: their tabs, which the links into them name.
export { ReportTab } from "@/pages/report/model/ReportTab";
