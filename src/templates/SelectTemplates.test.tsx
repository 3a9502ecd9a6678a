/*
 * Exercises the template grid inside a rendered navigation stack, with the full-screen ads and the
 * network listener mocked. Tests press cells, go back and feed in network reports, then check the
 * top title, the visible cells and the calls the mocks recorded. `report` holds the listener
 * registered last, so a test must render the stack before it calls it.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { interstitialAd } from '../ads/fullScreenAds';
import { renderStack, topTitle } from '../app/stackTesting';
import { designAllTemplates } from './designAllTemplates';
import type { ReachabilityReport } from './reachability';

// The two ad objects are faked and the rest of the module stays real, so `showWithoutWaiting` runs
// its actual code when a show fails.
jest.mock('../ads/fullScreenAds', () => {
  const actual = jest.requireActual('../ads/fullScreenAds');
  const fake = () => ({ load: jest.fn(), show: jest.fn(() => Promise.resolve()) });
  return { ...actual, interstitialAd: fake(), rewardedAd: fake() };
});

const load = interstitialAd.load as jest.Mock;
const show = interstitialAd.show as jest.Mock;
const subscribe = NetInfo.addEventListener as jest.Mock;
const unsubscribe = jest.fn();

let report: (state: ReachabilityReport) => void = () => {};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `show` goes on returning a
  // resolved promise. The exact call counts below depend on this.
  jest.clearAllMocks();
  subscribe.mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
});

/**
 * Labels of the elements with the button role, in tree order; the share button is among them, so
 * the grid alone is not what this returns.
 */
const cellNames = () =>
  screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel as string);

describe('the catalogue', () => {
  it('holds the 18 designs in grid order, keys repeating', () => {
    // The keys '11', '12', '13' and '14' each occur twice, so a key cannot identify a design.
    expect(designAllTemplates.map((e) => [e.key, e.name])).toEqual([
      ['1', 'Classic Design'],
      ['2', 'Modern'],
      ['11', 'Attractive Design'],
      ['6', 'Fancy Design'],
      ['7', 'Modern Background'],
      ['11', 'Flower New Design'],
      ['3', 'School Design'],
      ['12', 'Science Design'],
      ['4', 'Blue Design'],
      ['5', 'Border Design'],
      ['14', 'Special Design'],
      ['8', 'Calligraphy Design'],
      ['9', 'Color Splash Design'],
      ['10', 'Flower Design'],
      ['12', 'Cool Design'],
      ['13', 'Pure Design'],
      ['13', 'Kids Design'],
      ['14', 'New Design'],
    ]);
  });
});

describe('the template grid', () => {
  it('shows all 18 cells in catalogue order, beside the share button', async () => {
    await renderStack();
    expect(cellNames()).toEqual([
      ...designAllTemplates.map((entry) => entry.name),
      'Share this app',
    ]);
  });

  it('opens "Home" with the whole entry, titled with its exact name', async () => {
    const navigation = await renderStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Modern Background' }));
    expect(topTitle()).toBe('Modern Background');
    // toBe compares identity: index 4 is the fifth entry, 'Modern Background', and that very
    // object must arrive as the route params.
    expect(navigation.getCurrentRoute()?.params).toBe(designAllTemplates[4]);
    expect(show).toHaveBeenCalledTimes(1);
  });

  // A rejected promise and a synchronous throw surface in different ways, so catching one does not
  // cover the other.
  it.each([
    ['rejects', () => Promise.reject(new Error('not loaded'))],
    [
      'throws',
      () => {
        throw new Error('used');
      },
    ],
  ])('still opens the form when the interstitial show %s', async (_how, failure) => {
    show.mockImplementationOnce(failure);
    await renderStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Kids Design' }));
    expect(topTitle()).toBe('Kids Design');
  });

  it('asks for a fresh interstitial on every visit', async () => {
    const navigation = await renderStack();
    // Loads follow focus: 1 on the first showing, still 1 once the form opens, 2 after going back,
    // and 3 after a second round trip.
    expect(load).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Pure Design' }));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => navigation.goBack());
    expect(load).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: 'New Design' }));
    await act(async () => navigation.goBack());
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('the offline notice', () => {
  const showsNotice = () => screen.queryByText('No Internet Connection') !== null;

  it('shows the grid until the first report arrives', async () => {
    await renderStack();
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(showsNotice()).toBe(false);
  });

  // Only an explicit true counts as connected; false, null and a missing value all bring up the
  // notice.
  it.each<[ReachabilityReport, boolean]>([
    [{ isConnected: false }, true],
    [{ isConnected: null }, true],
    [{}, true],
    [{ isConnected: true }, false],
  ])('after the report %j shows the notice: %s', async (state, notice) => {
    await renderStack();
    await act(async () => report(state));
    expect(showsNotice()).toBe(notice);
    // Grid and notice exclude each other: the cell is absent exactly when the notice is there.
    expect(screen.queryByRole('button', { name: 'Modern' }) === null).toBe(notice);
  });

  it('follows the connection both ways and keeps the share button', async () => {
    await renderStack();
    await act(async () => report({ isConnected: false }));
    expect(showsNotice()).toBe(true);
    expect(screen.getByRole('button', { name: 'Share this app' })).toBeTruthy();
    await act(async () => report({ isConnected: true }));
    // 18 design cells plus the share button.
    expect(cellNames()).toHaveLength(19);
  });

  // The report arrives while the form covers the grid. One subscription and no unsubscribe mean
  // the grid stayed mounted underneath, so the notice is already in place on return.
  it('keeps listening while the form lies over the grid', async () => {
    const navigation = await renderStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Modern' }));
    await act(async () => report({ isConnected: false }));
    expect(unsubscribe).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    expect(showsNotice()).toBe(true);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
