/** True when the phone shell's bridge object is present in the web view (false in a plain browser). */
export function isShellAvailable(win: Window = window): boolean {
  const bridge = (win as unknown as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return !!bridge && typeof bridge.isNativePlatform === 'function' && bridge.isNativePlatform();
}
