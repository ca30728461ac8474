// Whether the app runs inside the Android shell. The shell's bridge script runs before any of the
// page's and puts `Capacitor` on the window, answering `isNativePlatform` itself, so the start asks
// it there: the Capacitor library, which only the shell's ports use, stays out of the start. Where
// no bridge ran (a browser) there is no such global, or the library's own web stand-in answers false.

interface CapacitorGlobal {
  readonly isNativePlatform?: () => boolean;
}

/** True inside the native shell; false in a browser. */
export function isNativeShell(win: object = globalThis): boolean {
  const capacitor = (win as { Capacitor?: CapacitorGlobal }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}
