import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's renderer would otherwise come from a public CDN, which offline users cannot
// reach; the server ships the same file.
setWasmUrl('/vendor/dotlottie/dotlottie-player.wasm');
