export type FullScreenFormat = 'interstitial' | 'rewarded';

/** The app asks for plain ads: no keywords, no targeting. */
export type AdRequestOptions = Record<string, never>;

export type FullScreenAdEvent = 'loaded' | 'error' | 'opened' | 'closed';

/** One full-screen placement, created once and reused for the whole run. */
export interface FullScreenAd {
  readonly format: FullScreenFormat;
  readonly unitId: string;
  /** True between a successful load and the next show. */
  readonly loaded: boolean;
  /** Asks for an ad; failures only raise the "error" event. */
  load(): void;
  /** Rejects when nothing is loaded or the loaded ad was already shown. Callers never wait on it. */
  show(): Promise<void>;
  addListener(event: FullScreenAdEvent, listener: () => void): () => void;
}

export interface AdService {
  createFullScreenAd(
    format: FullScreenFormat,
    unitId: string,
    requestOptions: AdRequestOptions,
  ): FullScreenAd;
}
