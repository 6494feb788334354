/** The overlay loader's handle; the calls are not counted. */
export interface LoaderHandle {
  onLoading(): void;
  offLoading(): void;
}

/** Switch of the full-screen overlay loader; inert while no overlay is registered. */
export class LoaderService {
  private static loader: LoaderHandle | null = null;

  /** The shell passes the overlay's handle when it mounts and nothing when it unmounts. */
  static register(loader: LoaderHandle | null | undefined): void {
    LoaderService.loader = loader ?? null;
  }

  static onLoading(): void {
    LoaderService.loader?.onLoading();
  }

  static offLoading(): void {
    LoaderService.loader?.offLoading();
  }
}
