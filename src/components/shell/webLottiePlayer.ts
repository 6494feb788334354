// The browser's animation player, fetched through one dynamic import so that it gets a chunk of
// its own instead of joining the chunk that every page loads. It would fetch its WASM from a
// public CDN; the app ships its own copy under public/ so animations play offline too.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
