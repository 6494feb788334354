export { AppContainer } from './AppContainer';
export { AppShell } from './AppShell';
export { InlineLoader, type InlineLoaderProps } from './InlineLoader';
export { Loader } from './Loader';
export { LoadingAnimation } from './LoadingAnimation';
export { NetworkBanner } from './NetworkBanner';
export { OverlayLoader } from './OverlayLoader';
