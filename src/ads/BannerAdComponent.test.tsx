/*
 * Checks the phone's banner: the unit and size handed to the SDK's component, and the padding that
 * lifts it clear of the system bar.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerAdComponent } from './BannerAdComponent';

const unit = 'ca-app-pub-3940256099942544/6300978111';

it('shows one standard banner for the unit it is given', async () => {
  await render(<BannerAdComponent bannerId={unit} />);
  const banner = screen.getByTestId('banner-ad');
  expect(banner.props.unitId).toBe(unit);
  expect(banner.props.size).toBe('BANNER');
});

it('stands above the system navigation bar', async () => {
  const insets = { top: 24, right: 0, bottom: 48, left: 0 };
  await render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <BannerAdComponent bannerId={unit} />
    </SafeAreaProvider>,
  );
  // The padding sits on the view around the banner, whose style is an array, so the match looks
  // for one entry that is exactly this object.
  const foot = screen.getByTestId('banner-ad').parent!;
  expect(foot.props.style).toEqual(expect.arrayContaining([{ paddingBottom: 48 }]));
});
