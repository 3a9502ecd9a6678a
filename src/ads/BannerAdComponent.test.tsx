import { render, screen } from '@testing-library/react-native';

import { BannerAdComponent } from './BannerAdComponent';

it('shows one standard banner for the unit it is given', async () => {
  await render(<BannerAdComponent bannerId="ca-app-pub-3940256099942544/6300978111" />);
  const banner = screen.getByTestId('banner-ad');
  expect(banner.props.unitId).toBe('ca-app-pub-3940256099942544/6300978111');
  expect(banner.props.size).toBe('BANNER');
});
