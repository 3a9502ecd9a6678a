/*
 * Mounts one design screen at a time in a small stack and follows its conversions to a saved file,
 * the viewer or an alert. Printing is held open by the tests: each call to the mocked printer adds
 * an entry to prints, in call order, and nothing moves on until the test settles that entry.
 * Designs that convert on opening take index 0 for that, so the first button press there is index
 * 1; on other designs it is index 0. The mocked PDF view and animation render their props as text,
 * which makes them searchable.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { printToFileAsync } from 'expo-print';
import { PermissionsAndroid, StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { showAlert } from '../app/alert';
import type { RootStackParamList } from '../app/RootStackParamList';
import { designNames, type DesignName } from '../designs/designNames';
import type { FrontPageDetails } from '../details/FrontPageDetails';
import { designScreenComponents } from './designScreens';
import { ViewPdf } from './ViewPdf';

jest.mock('../app/alert', () => ({ showAlert: jest.fn() }));
// A short page that names the design and the student, enough to prove which HTML reached the
// printer.
jest.mock('../designs', () => ({
  buildFrontPageHtml: (design: string, details: { studentName: string }) =>
    `<html>${design} for ${details.studentName}</html>`,
}));
jest.mock('../ads/BannerAdComponent', () => ({ BannerAdComponent: () => null }));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
// The directory given here is the start of the path the viewer tests expect.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///files/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(),
  moveAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DownloadDir: '/Download' }, writeFile: jest.fn(async () => undefined) },
    android: { addCompleteDownload: jest.fn(async () => undefined) },
  },
}));
// Text is fetched inside the factory because Jest hoists mocks above the imports, where the file's
// own imports are not yet usable.
jest.mock('react-native-pdf', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { uri: string; cache: boolean } }) => (
      <MockText>{`pdf ${source.uri} cache=${source.cache}`}</MockText>
    ),
  };
});
jest.mock('lottie-react-native', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The style is printed as JSON, so a test can match the size together with the playback flags
    // in one string.
    default: (props: { autoPlay: boolean; loop: boolean; style: object }) => (
      <MockText>{`animation autoPlay=${props.autoPlay} loop=${props.loop} ${JSON.stringify(props.style)}`}</MockText>
    ),
  };
});

const print = printToFileAsync as jest.Mock;
const writeFile = ReactNativeBlobUtil.fs.writeFile as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The slash in the student's name is deliberate test data: it cannot stay in a file name, and the
 * paths below expect Asha_Rao.
 */
const details: FrontPageDetails = {
  schoolName: 'Green Valley School',
  studentName: 'Asha/Rao',
  projectName: 'Water Cycle',
  sessionYear: '2026-27',
  className: 'X B',
  submittedTo: 'Mrs. Iyer',
  subject: 'Science',
  Enrollno: '42',
  logo: 'iVBORw0KGgo=',
};

/**
 * The lists below hold the expected differences between designs. They overlap: Kids Design both
 * shows the note and converts on opening.
 */
const noted: DesignName[] = ['School Design', 'Fancy Design', 'Kids Design'];
const largeLabels: DesignName[] = [
  'Blue Design',
  'Attractive Design',
  'Cool Design',
  'Special Design',
];
const opening: DesignName[] = [
  'Calligraphy Design',
  'Color Splash Design',
  'Flower Design',
  'Flower New Design',
  'Science Design',
  'Attractive Design',
  'Cool Design',
  'Pure Design',
  'Kids Design',
  'Special Design',
];
/**
 * Compared position by position with designNames, so the order matters as much as the names.
 */
const componentNames = [
  'FirstDesign',
  'SchoolDesign',
  'BlueDesign',
  'WithBorder',
  'FancyDesign',
  'ModernBackground',
  'CaligraphyDesign',
  'ColorSplashDesign',
  'FlowerDesign',
  'ClassicDesign',
  'FlowerNewDesign',
  'ForScienceDesign',
  'AttractiveDesign',
  'CoolDesign',
  'PureDesign',
  'KidsDesign',
  'SpecialDesign',
  'NewDesign',
];
const note = "If Front Page Doesn't look expected Please download It again ";
const oops = 'Oops, Something went wrong!';

/**
 * The handles of one pending print, plus whether Base64 was asked for, which tells a save from a
 * view.
 */
type Deferred = { resolve: () => void; reject: (error: Error) => void; base64: boolean };
let prints: Deferred[];
let printed: number;

/** Each print waits until the test settles it, so a test can look at the screen in between. */
function holdPrints() {
  print.mockImplementation(
    ({ base64 }: { base64: boolean }) =>
      new Promise((resolve, reject) => {
        // Numbered when the call is made, not when it settles, so the second print is 2.pdf even
        // if it finishes first.
        printed += 1;
        const uri = `file:///cache/${printed}.pdf`;
        prints.push({
          base64,
          // Base64 is included only when requested, so a save that forgot to ask for it would have
          // no data to write.
          resolve: () => resolve({ uri, numberOfPages: 1, ...(base64 ? { base64: 'JVBE' } : {}) }),
          reject,
        });
      }),
  );
}

beforeEach(() => {
  // Only calls are cleared here; the list and the counter are the test's own variables and have to
  // be reset by hand, or indexes would run on from the previous test.
  jest.clearAllMocks();
  prints = [];
  printed = 0;
  holdPrints();
  // Answers any permission request with a grant, so a save is never held up by a dialog.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Makes the design the first route, with the details as its params. ViewPdf is registered beside
 * it so that a view has somewhere to navigate.
 */
async function openWith(design: DesignName) {
  const Navigator = () => (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={design}>
        <Stack.Screen
          name={design}
          component={designScreenComponents[design]}
          initialParams={details}
        />
        <Stack.Screen name="ViewPdf" component={ViewPdf} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  await render(<Navigator />);
}

/**
 * Settling inside act lets the screen's follow-up state changes render before the next assertion.
 * An undefined entry throws here, which fails a test whose expected print was never requested.
 */
async function settle(deferred: Deferred | undefined, outcome: 'resolve' | 'reject' = 'resolve') {
  await act(async () => {
    if (outcome === 'resolve') deferred!.resolve();
    else deferred!.reject(new Error('renderer crashed'));
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Save File ' });
/**
 * Returns an empty list when there is none, so absence and the count on several buttons are
 * checked the same way.
 */
const indicators = () => screen.queryAllByTestId('saving-indicator');
const fontSize = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).fontSize;

describe('design routes', () => {
  it('name each screen component after its route', () => {
    expect(designNames.map((name) => designScreenComponents[name].displayName)).toEqual(
      componentNames,
    );
  });

  it.each(designNames)('%s shows its note, label sizes and opening conversion', async (design) => {
    await openWith(design);

    expect(screen.queryByText(note) !== null).toBe(noted.includes(design));
    const size = largeLabels.includes(design) ? 20 : 18;
    // Pure Design's label ends in a blank, unlike the others.
    const viewLabel = design === 'Pure Design' ? 'View Your Front Page ' : 'View Your Front Page';
    expect(fontSize('Save File ')).toBe(size);
    expect(fontSize(viewLabel)).toBe(size);
    expect(screen.getByRole('button', { name: viewLabel })).toBeTruthy();
    expect(screen.queryByText(/^animation/) !== null).toBe(design === 'Kids Design');

    // Designs outside the list must not print until a button is pressed. For those in it, exactly
    // one print without Base64 is expected.
    if (opening.includes(design)) {
      expect(print).toHaveBeenCalledTimes(1);
      expect(print).toHaveBeenCalledWith({
        html: `<html>${design} for Asha/Rao</html>`,
        width: 595,
        height: 842,
        base64: false,
      });
    } else {
      expect(print).not.toHaveBeenCalled();
    }
  });

  it('the Kids animation is 350 x 350, plays by itself once', async () => {
    await openWith('Kids Design');
    expect(
      screen.getByText('animation autoPlay=true loop=false {"width":350,"height":350}'),
    ).toBeTruthy();
  });

  it('lays the Kids screen out: animation at the top left, the column over it 100 px down', async () => {
    await openWith('Kids Design');
    const style = (element: { props: { style?: unknown } } | null) =>
      StyleSheet.flatten(element!.props.style as object);
    // The position is set on the wrapper, not on the animation, so the test looks at the parent of
    // the rendered text.
    const animationBox = screen.getByText(/^animation/).parent;
    expect(style(animationBox)).toMatchObject({ position: 'absolute', top: 0, left: 0 });
    const noteText = screen.getByText(note);
    expect(style(noteText)).toMatchObject({ color: 'black', fontSize: 16, textAlign: 'center' });
    expect(style(noteText.parent)).toMatchObject({ marginTop: 100, alignItems: 'center' });
    for (const label of ['Save File ', 'View Your Front Page']) {
      expect(style(screen.getByText(label))).toMatchObject({ color: 'white', fontWeight: 'bold' });
      expect(style(screen.getByRole('button', { name: label }))).toMatchObject({
        backgroundColor: '#567189',
      });
    }
  });

  it('a failed opening conversion says nothing and leaves the buttons working', async () => {
    await openWith('Cool Design');
    // Index 0 is the conversion started by opening the screen. Its failure stays silent because
    // the user asked for nothing yet; the save pressed afterwards is index 1.
    await settle(prints[0], 'reject');
    expect(alert).not.toHaveBeenCalled();
    await fireEvent.press(saveButton());
    await settle(prints[1]);
    await waitFor(() => expect(writeFile).toHaveBeenCalledTimes(1));
  });
});

describe('saving', () => {
  it('shows the indicator while the save converts and starts the saving routine after', async () => {
    await openWith('Modern');
    await fireEvent.press(saveButton());
    expect(indicators()).toHaveLength(1);
    expect(prints[0]!.base64).toBe(true);
    // The print is still pending, so a file written by now would not contain the converted page.
    expect(writeFile).not.toHaveBeenCalled();

    await settle(prints[0]);
    expect(indicators()).toHaveLength(0);
    // The written path has two blanks between name and digits while the alert below shows one, so
    // the two patterns differ on purpose.
    await waitFor(() =>
      expect(writeFile).toHaveBeenCalledWith(
        expect.stringMatching(/^\/Download\/Asha_Rao {2}\d{13}\.pdf$/),
        'JVBE',
        'base64',
      ),
    );
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'your file download at: ',
        expect.stringMatching(/^download\/Asha_Rao \d{13}\.pdf$/),
      ),
    );
  });

  it('on Pure Design both labels carry the indicator during a save, neither during a view', async () => {
    await openWith('Pure Design');
    await fireEvent.press(screen.getByRole('button', { name: 'View Your Front Page ' }));
    expect(indicators()).toHaveLength(0);
    await fireEvent.press(saveButton());
    expect(indicators()).toHaveLength(2);
    // Index 2 because two prints came first: the opening one at 0 and the view at 1. Both are
    // still pending, yet the indicators go once the save's own print ends.
    await settle(prints[2]);
    expect(indicators()).toHaveLength(0);
  });

  it('two quick saves give two files; the first conversion to end clears the indicator', async () => {
    await openWith('Modern');
    await fireEvent.press(saveButton());
    await fireEvent.press(saveButton());
    expect(print).toHaveBeenCalledTimes(2);
    // The later print ends first and clears the indicator although the earlier one is still
    // running. That earlier save must still write its file.
    await settle(prints[1]);
    expect(indicators()).toHaveLength(0);
    await settle(prints[0]);
    await waitFor(() => expect(writeFile).toHaveBeenCalledTimes(2));
    // Both saves use the same student name, so the digits after it have to keep the paths apart.
    const [first, second] = writeFile.mock.calls.map(([path]) => path);
    expect(first).not.toBe(second);
  });

  it('a failed save conversion clears the indicator and tells the user', async () => {
    await openWith('Modern');
    await fireEvent.press(saveButton());
    await settle(prints[0], 'reject');
    expect(indicators()).toHaveLength(0);
    // Comparing the whole call list proves a single alert with the message as its sole argument.
    expect(alert.mock.calls).toEqual([[oops]]);
    expect(writeFile).not.toHaveBeenCalled();
  });

  it('never disables its buttons, not even while saving', async () => {
    await openWith('Pure Design');
    await fireEvent.press(saveButton());
    for (const button of screen.getAllByRole('button')) {
      expect(button).not.toBeDisabled();
    }
    await fireEvent.press(saveButton());
    // One print from opening and one from each of the two presses, 1 + 2 = 3, so the second press
    // was not ignored.
    expect(print).toHaveBeenCalledTimes(3);
  });
  it('leaving during a save still ends in the saving routine and its alert', async () => {
    await openWith('Modern');
    await fireEvent.press(saveButton());
    // The screen is gone before its print resolves, so the rest of the save cannot depend on it
    // being mounted.
    await screen.unmount();
    await act(async () => prints[0]!.resolve());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'your file download at: ',
        expect.stringMatching(/^download\/Asha_Rao \d{13}\.pdf$/),
      ),
    );
  });
});

describe('viewing', () => {
  it('opens the viewer on the converted file', async () => {
    await openWith('Modern');
    await fireEvent.press(screen.getByRole('button', { name: 'View Your Front Page' }));
    // The viewer works from the file, so a view asks for no Base64.
    expect(prints[0]!.base64).toBe(false);
    // Once the print ends, the viewer opens on a path under Documents named after the student,
    // without the digits a saved file carries.
    await settle(prints[0]);
    expect(
      await screen.findByText('pdf file:///files/Documents/Asha_Rao.pdf cache=true'),
    ).toBeTruthy();
  });

  it('a view pressed during the opening conversion opens the viewer when its own one ends', async () => {
    await openWith('Flower Design');
    await fireEvent.press(screen.getByRole('button', { name: 'View Your Front Page' }));
    // Settles the view's own print and leaves the opening one at index 0 pending, which shows that
    // the view does not wait for it.
    await settle(prints[1]);
    expect(await screen.findByText(/^pdf file:\/\/\/files\/Documents\/Asha_Rao\.pdf/)).toBeTruthy();
  });

  it('a failed view conversion tells the user and stays on the screen', async () => {
    await openWith('Modern');
    await fireEvent.press(screen.getByRole('button', { name: 'View Your Front Page' }));
    await settle(prints[0], 'reject');
    expect(alert.mock.calls).toEqual([[oops]]);
    // No viewer text means no navigation took place, and the save button below confirms that the
    // design is still in front.
    expect(screen.queryByText(/^pdf /)).toBeNull();
    expect(saveButton()).toBeTruthy();
  });
});
