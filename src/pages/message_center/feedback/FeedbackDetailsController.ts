// The feedback details page's controller: no state and nothing to do; it lives with the route.
import { Controller } from "@/core/Controller";

export class FeedbackDetailsController extends Controller<void> {}
