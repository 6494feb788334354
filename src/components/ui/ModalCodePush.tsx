/**
 * The over-the-air update dialog. This build ships no update service, so there is never an
 * update waiting and the dialog never shows; it stays in the kit so screens can keep importing it.
 */
export function ModalCodePush() {
  return null;
}
