import { LoaderOverlay } from './LoaderOverlay';

/** The overlay loader's look, drawn while `loading` is true. */
export function Loader({ loading }: { loading: boolean }) {
  return loading ? <LoaderOverlay /> : null;
}
