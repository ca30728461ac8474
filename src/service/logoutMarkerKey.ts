// Where the marker of a logout this device could not complete is kept, in the browser's local
// storage: its own module, so that the start knows the key without loading the marker's code.
export const LOGOUT_MARKER = "vorn_logged_out";
