/** One of our own ads, as the app's server lists them under /ads. */
export type HouseCreative = {
  id: string;
  image: string;
  headline: string;
  cta: string;
  /** Rewarded ads only: how long the user watches before the close control appears. */
  durationSeconds?: number;
};

export type CreativeFormat = 'banner' | 'interstitial' | 'rewarded';

function isCreative(value: unknown): value is HouseCreative {
  const c = value as Partial<HouseCreative> | null;
  return (
    !!c &&
    typeof c.id === 'string' &&
    /^[\w-]+$/.test(c.id) &&
    typeof c.headline === 'string' &&
    typeof c.cta === 'string' &&
    (c.durationSeconds === undefined ||
      (typeof c.durationSeconds === 'number' && c.durationSeconds >= 0))
  );
}

/** The picture of a creative, always from our own /ads path whatever the list says. */
export function creativeImageUrl(creative: HouseCreative): string {
  return `/ads/creative/${encodeURIComponent(creative.id)}.svg`;
}

/** Fetches the list for a format; rejects when the server has none or answers nonsense. */
export async function fetchCreatives(format: CreativeFormat): Promise<HouseCreative[]> {
  const response = await fetch(`/ads/creatives?format=${format}`);
  if (!response.ok) throw new Error(`No ${format} creatives (${response.status}).`);
  const list: unknown = await response.json();
  const creatives = Array.isArray(list) ? list.filter(isCreative) : [];
  if (creatives.length === 0) throw new Error(`No ${format} creatives.`);
  return creatives;
}

/** Resolves once the browser holds the picture, so a shown ad never appears blank. */
export function preloadImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`Ad picture ${url} did not load.`));
    image.src = url;
  });
}
