/*
 * Drives the details form inside the navigation stack that renderStack sets up, from the design
 * grid to the opened design. The alert, the picture library and the ads are mocks, so the tests
 * decide how a pick or an ad ends and read the outcome from the screen and the current route. The
 * helpers act on whatever is rendered, so openForm has to run before typing, picking or
 * generating. Values that reach a design are checked through its route params, which also shows
 * which logo the form kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { rewardedAd } from '../ads/fullScreenAds';
import { showAlert } from '../app/alert';
import { renderStack, topTitle } from '../app/stackTesting';
import { formRows } from './formFields';
import { detailKeys, type FrontPageDetails } from './FrontPageDetails';

jest.mock('../app/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Everything else in the module stays real, so the form's showWithoutWaiting runs its own code
// against the fake ad. Calling fake() twice gives the two ads separate counters.
jest.mock('../ads/fullScreenAds', () => {
  const actual = jest.requireActual('../ads/fullScreenAds');
  const fake = () => ({ load: jest.fn(), show: jest.fn(() => Promise.resolve()) });
  return { ...actual, interstitialAd: fake(), rewardedAd: fake() };
});

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const alert = showAlert as jest.Mock;
const rewardedLoad = rewardedAd.load as jest.Mock;
const rewardedShow = rewardedAd.show as jest.Mock;

const filled: FrontPageDetails = {
  schoolName: 'Green Valley School',
  studentName: 'Asha Rao',
  projectName: 'Water Cycle',
  sessionYear: '2024-25',
  className: 'X B',
  submittedTo: 'Mrs. Iyer',
  subject: 'Science',
  Enrollno: '17',
  logo: 'iVBORw0KGgo=',
};

/**
 * The rows flattened in reading order. The logo is not among them, so a test that needs a complete
 * form has to call pickLogo as well.
 */
const textFields = formRows.flat();

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because clearAllMocks forgets calls but keeps implementations, and
  // the spinner test leaves behind one that returns its own promise.
  launch.mockResolvedValue({ canceled: false, assets: [{ base64: filled.logo }] });
});

async function openForm(design = 'Modern') {
  const navigation = await renderStack();
  await fireEvent.press(screen.getByRole('button', { name: design }));
  return navigation;
}

/**
 * The button's accessible name changes after a successful pick; matching both names lets a test
 * press it a second time.
 */
const logoButton = () =>
  screen.getByRole('button', {
    name: /^(Upload \(School\/College\) Logo|Logo Uploaded Successfully)\s*$/,
  });

async function pickLogo() {
  await fireEvent.press(logoButton());
  // The empty act lets the picker's promise and the state updates after it finish before the test
  // looks at the screen.
  await act(async () => {});
}

/**
 * Only undefined is skipped, so a partial record leaves the other inputs alone while an empty
 * string would still be typed. A logo in the record has no effect here.
 */
async function type(values: Partial<FrontPageDetails>) {
  for (const field of textFields) {
    const value = values[field.key];
    if (value !== undefined) await fireEvent.changeText(screen.getByLabelText(field.label), value);
  }
}

async function generate() {
  await fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
}

/**
 * queryByText answers null when nothing matches, where getByText would throw, so a closed prompt
 * can be asserted too.
 */
const promptShows = () =>
  screen.queryByText('Watch a Reward Ad to Generate the Front Page') !== null;

describe('the details form', () => {
  it('has its eight inputs, labelled, empty and in order', async () => {
    await openForm();
    expect(textFields.map((f) => [f.key, f.label])).toEqual([
      ['schoolName', 'School/College Name'],
      ['studentName', 'Student Name'],
      ['projectName', 'Project Name'],
      ['subject', 'Subject Name'],
      ['submittedTo', 'Submitted To'],
      ['sessionYear', 'Session Year'],
      ['className', 'Class/Sem'],
      ['Enrollno', 'Enrollment/Roll No.'],
    ]);
    for (const field of textFields) {
      expect(screen.getByLabelText(field.label).props.value).toBe('');
      expect(screen.getByText(field.label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Session Year').props.keyboardType).toBe('numeric');
  });

  it('loads the rewarded ad once when the form first shows', async () => {
    await openForm();
    expect(rewardedLoad).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty form', async () => {
    await openForm();
    await generate();
    expect(alert).toHaveBeenCalledWith('Please Fill All Feilds', '', [{ text: 'OK' }]);
    expect(promptShows()).toBe(false);
  });

  it.each(detailKeys.map((key) => [key]))('refuses a form with only %s missing', async (key) => {
    await openForm('Kids Design');
    // Takes the key under test out of the record, so type never touches that input. For the logo
    // the next steps skip the pick instead.
    const { [key]: _missing, ...rest } = filled;
    await type(rest);
    if (key !== 'logo') await pickLogo();
    await generate();
    expect(alert).toHaveBeenCalledWith('Please Fill All Feilds', '', [{ text: 'OK' }]);
    expect(promptShows()).toBe(false);
  });

  it('counts blanks as filled and opens the prompt', async () => {
    await openForm();
    // Two blanks in each input: isComplete compares with '' and so lets them pass.
    await type(Object.fromEntries(textFields.map((f) => [f.key, '  '])));
    await pickLogo();
    await generate();
    expect(alert).not.toHaveBeenCalled();
    expect(promptShows()).toBe(true);
  });

  it('keeps letters typed into the numeric session input', async () => {
    await openForm();
    // The numeric keyboard is only a hint to the device; the form stores whatever text the input
    // reports.
    await type({ sessionYear: 'Spring 2025' });
    expect(screen.getByLabelText('Session Year').props.value).toBe('Spring 2025');
  });
});

describe('the logo button', () => {
  it('turns green once a picture is picked, with the spinner only while picking', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls answer, which keeps the form in its picking
    // state. The executor runs at construction, so answer is already the real resolver when the
    // button is pressed.
    launch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openForm();
    expect(spinnerCount()).toBe(0);
    await fireEvent.press(logoButton());
    expect(screen.getByText('Upload (School/College) Logo')).toBeTruthy();
    expect(spinnerCount()).toBe(1);
    await act(async () => answer({ canceled: false, assets: [{ base64: 'QUJD' }] }));
    expect(spinnerCount()).toBe(0);
    expect(screen.getByText('Logo Uploaded Successfully ')).toBeTruthy();
  });

  it.each([
    ['cancelled', () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['answering no picture', () => launch.mockResolvedValueOnce({ canceled: false, assets: [] })],
    ['failing', () => launch.mockRejectedValueOnce(new Error('denied'))],
  ])('says "Please Select a Logo to upload" when the picker ends %s', async (_how, arrange) => {
    await openForm();
    // Runs after the form is open and queues a single answer, which takes precedence over the
    // default from beforeEach for the next pick only.
    arrange();
    await pickLogo();
    expect(alert).toHaveBeenCalledWith('Please Select a Logo to upload');
    expect(screen.getByText('Upload (School/College) Logo')).toBeTruthy();
    expect(spinnerCount()).toBe(0);
  });

  // The first pick stores the logo and the second is cancelled. The params compared at the end
  // prove that the stored Base64 survived, not just the green label.
  it('keeps the earlier logo when a later pick is cancelled', async () => {
    const navigation = await openForm();
    await type(filled);
    await pickLogo();
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await pickLogo();
    expect(alert).toHaveBeenCalledWith('Please Select a Logo to upload');
    expect(screen.getByText('Logo Uploaded Successfully ')).toBeTruthy();
    await generate();
    await fireEvent.press(screen.getByRole('button', { name: 'Watch Ad' }));
    expect(navigation.getCurrentRoute()?.params).toEqual(filled);
  });
});

describe('the reward prompt', () => {
  // Fills the whole form and leaves the prompt open, giving each test the same starting point
  // whatever design it names.
  async function openPrompt(design = 'Flower New Design') {
    const navigation = await openForm(design);
    await type(filled);
    await pickLogo();
    await generate();
    expect(promptShows()).toBe(true);
    return navigation;
  }

  it('"Close" closes it and "Generate" opens it again', async () => {
    await openPrompt();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(promptShows()).toBe(false);
    expect(topTitle()).toBe('Flower New Design');
    await generate();
    expect(promptShows()).toBe(true);
  });

  it('system back closes it without leaving the form', async () => {
    await openPrompt();
    // The modal's close request has no button to press, so the node is found by its handler and
    // the handler is called directly.
    const modal = screen.container.queryAll(
      (n) => typeof n.props.onRequestClose === 'function',
    )[0]!;
    await act(async () => modal.props.onRequestClose());
    expect(promptShows()).toBe(false);
    expect(topTitle()).toBe('Flower New Design');
  });

  it('a back that reaches the stack closes it first and stays on the form', async () => {
    const navigation = await openPrompt();
    // The first back is cancelled by the form's beforeRemove listener, which closes the prompt.
    // The second finds no prompt open and removes the form.
    await act(async () => navigation.goBack());
    expect(promptShows()).toBe(false);
    expect(topTitle()).toBe('Flower New Design');
    await act(async () => navigation.goBack());
    expect(topTitle()).toBe('Select Template');
  });

  // The form does not wait for the ad, so a rejected show has to lead to the same screen and
  // params as a successful one.
  it.each([
    ['shows', () => Promise.resolve()],
    ['fails to show', () => Promise.reject(new Error('not loaded'))],
  ])('"Watch Ad" opens the design with the values when the ad %s', async (_how, show) => {
    rewardedShow.mockImplementationOnce(show);
    const navigation = await openPrompt();
    await fireEvent.press(screen.getByRole('button', { name: 'Watch Ad' }));
    expect(rewardedShow).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Flower New Design');
    expect(navigation.getCurrentRoute()?.params).toEqual(filled);
    expect(topTitle()).toBe('Your Front Page is Ready');
    // The form stayed mounted under the design, so a prompt left open would be visible again here.
    await act(async () => navigation.goBack());
    expect(promptShows()).toBe(false);
  });

  it('gives each opening its own record and keeps the form as it was', async () => {
    const navigation = await openPrompt();
    await fireEvent.press(screen.getByRole('button', { name: 'Watch Ad' }));
    // Holds on to the first opening's record. Typing later makes a new object in the form, so this
    // one must still say 'Asha Rao' at the end.
    const first = navigation.getCurrentRoute()?.params as FrontPageDetails;
    await act(async () => navigation.goBack());
    expect(screen.getByLabelText('Student Name').props.value).toBe('Asha Rao');
    expect(screen.getByText('Logo Uploaded Successfully ')).toBeTruthy();
    await type({ studentName: 'Ravi' });
    await generate();
    await fireEvent.press(screen.getByRole('button', { name: 'Watch Ad' }));
    // Going back took the first design off the stack, so the second opening sits at index 2. The
    // form below it is still the same mounted screen, hence the single ad load.
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['Main', 'Home', 'Flower New Design']);
    expect((routes[2]?.params as FrontPageDetails).studentName).toBe('Ravi');
    expect(first.studentName).toBe('Asha Rao');
    expect(rewardedLoad).toHaveBeenCalledTimes(1);
  });

  it('a new form after going back to the grid starts empty', async () => {
    const navigation = await openPrompt('Modern');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Modern' }));
    for (const field of textFields) expect(screen.getByLabelText(field.label).props.value).toBe('');
    expect(screen.getByText('Upload (School/College) Logo')).toBeTruthy();
    // Going back to the grid unmounted the first form, so the new one loads the ad for itself: one
    // load each, two in all.
    expect(rewardedLoad).toHaveBeenCalledTimes(2);
  });
});

describe('a form opened without a design', () => {
  it('sends the user back to the grid to choose one', async () => {
    const navigation = await renderStack();
    // Opens the form without params, so it has no design name and its last step falls back to the
    // grid.
    await act(async () => navigation.navigate('Home', undefined));
    await type(filled);
    await pickLogo();
    await generate();
    await fireEvent.press(screen.getByRole('button', { name: 'Watch Ad' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });
});

/**
 * Host nodes carry their type as a string, which finds the spinner without a label or test id.
 */
function spinnerCount() {
  return screen.container.queryAll((node) => node.type === 'ActivityIndicator').length;
}
