export const creativeFormats = ['banner', 'interstitial', 'rewarded'] as const;
export type CreativeFormat = (typeof creativeFormats)[number];

/** The drawing a creative's picture is built around (see creativeArt.ts). */
export type CreativeArt = 'designs' | 'pdf' | 'share' | 'logo';

/** One of Marnoly's own ads, promoting a feature of the app. */
export type HouseCreative = {
  id: string;
  format: CreativeFormat;
  art: CreativeArt;
  /** Shown by the ad layer as text (and drawn into banners, which are a picture only). */
  headline: string;
  cta: string;
  /** Drawn under the illustration; banners use it as their second line. */
  tagline: string;
  /** Rewarded ads: seconds the user watches before the reward. */
  durationSeconds?: number;
};

/** Picture size of each format, in CSS pixels: the standard banner and a portrait phone screen. */
export const creativeSizes: Record<CreativeFormat, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  interstitial: { width: 360, height: 640 },
  rewarded: { width: 360, height: 640 },
};

export const houseCreatives: readonly HouseCreative[] = [
  {
    id: 'banner-designs',
    format: 'banner',
    art: 'designs',
    headline: 'Eighteen designs',
    tagline: 'A front page for every project',
    cta: 'Browse',
  },
  {
    id: 'banner-pdf',
    format: 'banner',
    art: 'pdf',
    headline: 'Save as PDF',
    tagline: 'Print-ready A4 in seconds',
    cta: 'Try it',
  },
  {
    id: 'banner-share',
    format: 'banner',
    art: 'share',
    headline: 'Share Marnoly',
    tagline: 'Help your friends finish fast',
    cta: 'Share',
  },
  {
    id: 'interstitial-designs',
    format: 'interstitial',
    art: 'designs',
    headline: 'Eighteen designs for every subject',
    tagline: 'Classic, modern, floral or playful: pick the look that fits your project.',
    cta: 'Browse designs',
  },
  {
    id: 'interstitial-pdf',
    format: 'interstitial',
    art: 'pdf',
    headline: 'Save your front page as PDF',
    tagline: 'A crisp A4 page, ready to print, saved straight into Downloads.',
    cta: 'Make my page',
  },
  {
    id: 'rewarded-share',
    format: 'rewarded',
    art: 'share',
    headline: 'Share Marnoly with friends',
    tagline: 'Your whole class can have a neat front page in a minute.',
    cta: 'Tell a friend',
    durationSeconds: 5,
  },
  {
    id: 'rewarded-logo',
    format: 'rewarded',
    art: 'logo',
    headline: 'Add your school logo',
    tagline: 'Pick it from your photos: it sits at the top of your page.',
    cta: 'Got it',
    durationSeconds: 5,
  },
];
