/*
 * Checks the route table, the app as rendered, the mapping between web addresses and stack states,
 * and the header titles. The app tests render the whole App and press real buttons, while the
 * address tests call the linking functions directly without rendering. The stack tests navigate by
 * code, which reaches routes that would otherwise need a filled form. Alerts are mocked
 * throughout, so a failure message is read from the mock's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { designNames } from '../designs/designNames';
import { emptyFrontPageDetails } from '../details/FrontPageDetails';
import { showAlert } from './alert';
import App from './App';
import { headerTitles, renderStack, topTitle } from './stackTesting';
import { linking } from './linking';
import { routeTable } from './routeTable';

// AlertHost has to be in the mock too, since App mounts it from the same module.
jest.mock('./alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const ready = 'Your Front Page is Ready';

describe('the route table', () => {
  it('holds the 21 routes in order with their titles and header sizes', () => {
    // The middle rows come from designNames, so this pins where the designs sit and which title
    // they share, not their individual names.
    expect(routeTable.map((r) => [r.name, r.title, r.titleFontSize])).toEqual([
      ['Main', 'Select Template', 20],
      ['Home', 'Fill The Form', 18],
      ...designNames.map((name) => [name, ready, undefined]),
      ['ViewPdf', ready, undefined],
    ]);
  });
});

describe('the app', () => {
  // Clears recorded calls between tests; otherwise an alert from one test could break the check
  // that sharing raised none.
  beforeEach(() => jest.clearAllMocks());

  it('opens on "Select Template" with the share button and no way back', async () => {
    await render(<App />);
    expect(headerTitles()).toEqual(['Select Template']);
    expect(screen.getByRole('button', { name: 'Share this app' })).toBeTruthy();
  });

  it('hands the share sheet the title, the message glued to the store link, and the link', async () => {
    // Closing the sheet without sharing resolves rather than rejects, so it must not lead to the
    // error alert checked below.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await render(<App />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share this app' }));
    const link = 'https://play.google.com/store/apps/details?id=com.marnoly.app';
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Titlery',
        message: `Install this app and make School / College Project Front Page , AppLink :${link}`,
        url: link,
      },
      expect.anything(),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says "Oops, Something went wrong!" when the share sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await render(<App />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share this app' }));
    // The rejection travels through several promises before shareApp catches it; the empty async
    // act lets them settle before the mock is checked.
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('Oops, Something went wrong!');
  });

  it('titles "Home" with the tapped design', async () => {
    await render(<App />);
    await fireEvent.press(screen.getByRole('button', { name: 'Kids Design' }));
    // The tapped template entry is passed as the parameters of "Home", and its name replaces the
    // fixed title.
    expect(topTitle()).toBe('Kids Design');
    expect(screen.getByText('Generate')).toBeTruthy();
  });
});

describe('web addresses', () => {
  const config = linking.config!;
  const toState = (path: string) => linking.getStateFromPath!(path, config);
  // Reduces the rebuilt state to its route names, bottom of the stack first.
  const names = (path: string) => toState(path)?.routes.map((r) => r.name);

  it.each([
    ['/', ['Main']],
    ['/home', ['Main', 'Home']],
    ['/flower-new-design', ['Main']],
    ['/modern', ['Main']],
    ['/viewpdf', ['Main']],
  ])('a reload on %s rebuilds %j', (path, expected) => {
    // "/home" gains "Main" beneath it from the configured initial route. The design and PDF paths
    // match their own route first, but that route needs parameters and is filtered out, which
    // leaves "Main" alone.
    expect(names(path)).toEqual(expected);
  });

  it('keeps records out of the address', () => {
    const path = linking.getPathFromState!(
      {
        index: 1,
        routes: [
          { key: 'a', name: 'Main' },
          { key: 'b', name: 'Modern', params: { studentName: 'Asha', logo: 'QUJD' } },
        ],
      },
      config,
    );
    // React Navigation would normally append the parameters as a query string; the exact match
    // proves that neither the name nor the logo gets there.
    expect(path).toBe('/modern');
  });
});

describe('the stack', () => {
  it('titles "Home" "Fill The Form" when it has no design', async () => {
    const navigation = await renderStack();
    // Without parameters there is no name to show, so the title falls back to the one in the route
    // table.
    await act(async () => navigation.navigate('Home', undefined));
    expect(topTitle()).toBe('Fill The Form');
  });

  it.each(designNames.map((name) => [name]))(
    'titles the %s route "Your Front Page is Ready"',
    async (name) => {
      const navigation = await renderStack();
      // An empty record is enough, because the title of a design route never depends on its
      // parameters.
      await act(async () => navigation.navigate(name, emptyFrontPageDetails()));
      expect(topTitle()).toBe(ready);
    },
  );
});
