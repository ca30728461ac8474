// Registered with the withdraw route for the request tab's account block; it holds nothing and does
// nothing, as the block reads the request tab's own controller.
import { Controller } from "@/core/Controller";

export class WithdrawRequestAccountController extends Controller<void> {}
