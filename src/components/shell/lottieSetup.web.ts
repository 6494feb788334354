// Browser version of lottieSetup.ts. The web player would fetch its WASM from a public CDN at
// run time; the app ships its own copy under public/ instead, so animations play offline too.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

export function setUpAnimations(): void {
  setWasmUrl('/dotlottie-player.wasm');
}
