// Sign-in as the other features use it: the steps that end a login or a registration.
export { SignInSteps } from "@/pages/login_register/SignInSteps";
