// The web ad layer, run here against a fake /ads server and picture loader.
import { adOverlayStore } from './adOverlayStore';
import { platformAdService } from './platformAdService.web';

const creative = { id: 'rewarded-pdf', image: '/x.svg', headline: 'Save as PDF', cta: 'Try it' };

/**
 * The fetch mock calls this through an arrow at request time, so a test may assign a new reply
 * after beforeEach has installed the mock, as long as it does so before loading.
 */
let answer: () => Promise<unknown>;
let pictureLoads = true;

beforeEach(() => {
  answer = async () => ({ ok: true, status: 200, json: async () => [creative] });
  pictureLoads = true;
  global.fetch = jest.fn(() => answer()) as unknown as typeof fetch;
  // Node has no browser window, so this one offers just an Image whose src setter settles each
  // picture. Assigning src starts a timer that ends in onload or onerror.
  (global as unknown as { window: object }).window = {
    Image: class {
      onload = () => {};
      onerror = () => {};
      set src(_url: string) {
        // Settling on a timer instead of inside the setter leaves the caller time to attach its
        // handlers after setting src. The flag is read when the timer fires.
        setTimeout(() => (pictureLoads ? this.onload() : this.onerror()));
      }
    },
  };
});

async function loaded(format: 'interstitial' | 'rewarded' = 'rewarded') {
  const ad = platformAdService.createFullScreenAd(format, 'house', {});
  const events: string[] = [];
  for (const event of ['loaded', 'error', 'opened', 'closed'] as const) {
    ad.addListener(event, () => events.push(event));
  }
  // The listeners go on before the load starts, so the recorded list holds the events in the order
  // they were emitted.
  ad.load();
  // load() returns nothing to await. The 5 ms pause lets the fetch promises and the picture's
  // timer finish before the test looks at the events.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return { ad, events };
}

describe('a house ad on the web', () => {
  it('asks our own server for its format', async () => {
    await loaded('interstitial');
    expect(global.fetch).toHaveBeenCalledWith('/ads/creatives?format=interstitial');
  });

  it('shows once per load, on the overlay, and reports closing', async () => {
    const { ad, events } = await loaded();
    expect(events).toEqual(['loaded']);
    await ad.show();
    expect(adOverlayStore.current()?.creative.id).toBe('rewarded-pdf');
    // The first show() used up the loaded creative, so a second one rejects until load() succeeds
    // again, even while the overlay is still open.
    await expect(ad.show()).rejects.toThrow('not loaded');
    adOverlayStore.close();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    expect(adOverlayStore.current()).toBeUndefined();
  });

  it.each([
    ['the server is away', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server has no ads', async () => ({ ok: false, status: 404, json: async () => ({}) })],
    ['the list is empty', async () => ({ ok: true, status: 200, json: async () => [] })],
    [
      'the list holds nonsense',
      async () => ({ ok: true, status: 200, json: async () => [{ id: '../x', headline: 1 }] }),
    ],
  ])('stays quiet and refuses to show when %s', async (_case, reply) => {
    // Whatever the reply, the outcome is the same: one 'error' event, no 'loaded', and nothing
    // kept for show().
    answer = reply;
    const { ad, events } = await loaded();
    expect(events).toEqual(['error']);
    await expect(ad.show()).rejects.toThrow('not loaded');
  });

  it('does not count an ad whose picture cannot load', async () => {
    pictureLoads = false;
    const { ad, events } = await loaded();
    // The list arrived in good order here. The ad still fails because the creative is stored only
    // after its picture has been preloaded.
    expect(events).toEqual(['error']);
    expect(ad.loaded).toBe(false);
  });
});
