/*
 * Renders ViewPdf with a plain View in place of the native PDF component, so the props that reach
 * the viewer can be read back. The tests cover the file path, the fixed start width and the layout
 * with the banner.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { appSettings } from '../app/settings';
import { ViewPdf } from './ViewPdf';

jest.mock('react-native-pdf', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where the file's
  // own names cannot be used.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pdf" {...props} /> };
});

/**
 * Read at load time, as ViewPdf does, and so before a test replaces the dimensions.
 */
const startWidth = Dimensions.get('window').width;

async function showViewer() {
  const file = { filePath: 'file:///files/Documents/Asha%20Rao.pdf' };
  const route = { key: 'ViewPdf-1', name: 'ViewPdf', params: { file } };
  // The cast allows a partial props object; `route` is the only prop ViewPdf reads.
  const props = { route } as unknown as ComponentProps<typeof ViewPdf>;
  await render(<ViewPdf {...props} />);
  return screen.getByTestId('pdf');
}

describe('ViewPdf', () => {
  it('opens the file path unchanged, cached, at the start width over the free height', async () => {
    const pdf = await showViewer();
    expect(pdf.props.source).toEqual({
      uri: 'file:///files/Documents/Asha%20Rao.pdf',
      cache: true,
    });
    expect(StyleSheet.flatten(pdf.props.style)).toMatchObject({ flex: 1, width: startWidth });
  });

  it('keeps the width the app started with when the window changes', async () => {
    // ViewPdf is already loaded here, so only a read during rendering would pick up the 300 px
    // wider window.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: startWidth + 300, height: 900, scale: 1, fontScale: 1 });
    try {
      const pdf = await showViewer();
      expect(StyleSheet.flatten(pdf.props.style).width).toBe(startWidth);
    } finally {
      // Restored even when the check fails, so the wider window does not leak into the next test.
      spy.mockRestore();
    }
  });

  it('stacks the viewer and then its own banner in a centred column 25 px below the header', async () => {
    const pdf = await showViewer();
    const banner = screen.getByTestId('banner-ad');
    expect(banner.props.unitId).toBe(appSettings.viewerBannerUnitId);
    expect(appSettings.viewerBannerUnitId).not.toBe(appSettings.mainBannerUnitId);
    const column = pdf.parent!;
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      flex: 1,
      marginTop: 25,
      alignItems: 'center',
    });
    // Child lists may also hold text, so strings are dropped before the viewer is checked to come
    // first.
    const children = column.children.filter((child) => typeof child !== 'string');
    expect(children[0]).toBe(pdf);
  });
});
