// The kit gallery's route, added by the entry point in development and end-to-end builds only.
import { lazy } from "react";
import type { RoutePage } from "@/core/Navigator";

const KitGalleryPage = lazy(() => import("@/pages/kit_gallery/KitGalleryPage"));

export const kitGalleryRoute: RoutePage = {
  name: "/kit-gallery",
  page: () => <KitGalleryPage />,
  transition: "none",
};
