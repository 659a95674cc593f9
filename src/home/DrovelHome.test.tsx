import { act, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import {
  button,
  fetchMock,
  photoAsset,
  picker,
  pickerReturns,
  serviceAnswers,
  serviceWaits,
  startApp,
} from '../../test/test-utils';
import { watchErrorReports } from '../../test/errorReports';
import { API_KEY_WARNING } from './DrovelHome';
import { CHECK_PATH } from '../check/wire';

const START_BUTTONS = ['Choose from Gallery', 'Take a Photo', 'Add Open AI API Key'];

function expectStartLayout() {
  for (const name of START_BUTTONS) expect(button(name)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  expect(screen.queryByText(API_KEY_WARNING)).toBeNull();
}

function style(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/** The alert that holds the text: the text itself, or the element around a warning that can be pressed. */
function alertHolding(text: string) {
  let element: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (element && element.props.role !== 'alert') element = element.parent;
  if (!element) throw new Error(`"${text}" is in no alert`);
  return element;
}

describe('check screen layouts', () => {
  it('starts with the three buttons and hides the warning although no key is stored', async () => {
    await startApp(null);
    expectStartLayout();
    expect(screen.getByText('Drovel')).toBeOnTheScreen();
  });

  it('shows the photo, its buttons and the warning when a photo is chosen with no key', async () => {
    const user = await startApp(null);
    pickerReturns(photoAsset());
    await user.press(button('Choose from Gallery'));

    expect(await screen.findByLabelText('The chosen photo')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByLabelText('The chosen photo').props.style)).toMatchObject({
      height: 200,
      aspectRatio: 4000 / 3000,
    });
    expect(button('Submit')).toBeEnabled();
    expect(button('Try Another')).toBeEnabled();
    for (const name of START_BUTTONS) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('hides the warning when a key is stored', async () => {
    const user = await startApp('sk-live');
    pickerReturns(photoAsset());
    await user.press(button('Choose from Gallery'));
    await screen.findByRole('button', { name: 'Submit' });
    expect(screen.queryByText(API_KEY_WARNING)).toBeNull();
  });

  it.each(['Choose from Gallery', 'Take a Photo'])('changes nothing when %s is cancelled', async (name) => {
    const user = await startApp(null);
    pickerReturns(null);
    await user.press(button(name));
    expectStartLayout();
  });

  it('asks the rear camera for a full-quality, unedited photo with its metadata', async () => {
    const user = await startApp('sk-live');
    pickerReturns(photoAsset());
    await user.press(button('Take a Photo'));
    await screen.findByRole('button', { name: 'Submit' });
    const [asked] = picker.requestCameraPermissionsAsync.mock.invocationCallOrder;
    const [opened] = picker.launchCameraAsync.mock.invocationCallOrder;
    expect(asked).toBeLessThan(opened!);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', exif: true, quality: 1, allowsEditing: false }),
    );
  });

  it('returns to the start layout on Try Another', async () => {
    const user = await startApp('sk-live');
    pickerReturns(photoAsset());
    await user.press(button('Choose from Gallery'));
    serviceAnswers(200, { error: true, msg: 'No food was found.' });
    await user.press(await screen.findByRole('button', { name: 'Submit' }));
    await screen.findByText('No food was found.');
    await user.press(button('Try Another'));
    expectStartLayout();
    expect(screen.queryByText('No food was found.')).toBeNull();
  });
});

describe('a failing picker', () => {
  const refused = { granted: false, status: 'denied', expires: 'never', canAskAgain: false } as never;

  it.each([
    ['the gallery fails', 'Choose from Gallery', () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('gallery unavailable')), 'gallery unavailable'],
    ['the camera fails', 'Take a Photo', () => picker.launchCameraAsync.mockRejectedValueOnce(new Error('camera in use')), 'camera in use'],
    ['the camera is refused', 'Take a Photo', () => picker.requestCameraPermissionsAsync.mockResolvedValueOnce(refused), 'Camera access was refused.'],
  ])('is left to the error report once when %s, and the next tap works', async (_, name, fail, message) => {
    const user = await startApp('sk-live');
    const reports = watchErrorReports();
    pickerReturns(photoAsset());
    fail();
    await user.press(button(name));

    await waitFor(() => expect(reports).toEqual([expect.objectContaining({ message })]));
    expectStartLayout();
    expect(screen.queryByText(message)).toBeNull();

    await user.press(button(name));
    expect(await screen.findByLabelText('The chosen photo')).toBeOnTheScreen();
    expect(reports).toHaveLength(1);
  });

  it('never opens a camera that was refused', async () => {
    const user = await startApp('sk-live');
    const reports = watchErrorReports();
    pickerReturns(photoAsset());
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(refused);
    await user.press(button('Take a Photo'));
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('submitting a photo', () => {
  async function chooseAndSubmit(key: string | null) {
    const user = await startApp(key);
    pickerReturns(photoAsset());
    await user.press(button('Choose from Gallery'));
    await user.press(await screen.findByRole('button', { name: 'Submit' }));
    return user;
  }

  it('shows progress and disables Submit while the check runs, then the cards in order', async () => {
    const answer = serviceWaits();
    await chooseAndSubmit('sk-live');

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(button('Submit')).toBeDisabled();
    expect(button('Try Another')).toBeEnabled();

    await act(async () =>
      answer(200, {
        error: false,
        result: [
          { item: 'Beef burger', beef: 1 },
          { item: 'Side salad', beef: 0 },
          { item: 'Gravy (often made with beef stock)', beef: 2 },
        ],
      }),
    );
    const cards = await screen.findAllByLabelText(/^(Contains beef|No beef|Unsure): /);
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Contains beef: Beef burger',
      'No beef: Side salad',
      'Unsure: Gravy (often made with beef stock)',
    ]);
    expect(cards.map((card) => StyleSheet.flatten(card.props.style).backgroundColor)).toEqual([
      '#FEE2E2',
      '#D1FAE5',
      '#FEF9C3',
    ]);
    expect(within(cards[0]!).getByText('Beef burger')).toHaveStyle({ color: '#991B1B', fontSize: 16 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button('Submit')).toBeEnabled();
  });

  it('sends nothing without a key, and shows the warning but no message', async () => {
    await chooseAndSubmit(null);
    expect(await screen.findByText(API_KEY_WARNING)).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByText(/Upload failed|Server error/)).toBeNull();
    expect(button('Submit')).toBeEnabled();
  });

  it.each<[string, string | null, [status: number, body: unknown] | null]>([
    [API_KEY_WARNING, null, null],
    ['OpenAI rejected this API key.', 'sk-live', [200, { error: true, msg: 'OpenAI rejected this API key.' }]],
    ['Unexpected error', 'sk-live', [200, { error: true }]],
    ['Server error: 503', 'sk-live', [503, 'busy']],
    ["Upload failed: the service's answer is not valid JSON", 'sk-live', [200, 'not json']],
  ])('shows "%s" in red, as an alert', async (message, key, answer) => {
    if (answer) serviceAnswers(...answer);
    await chooseAndSubmit(key);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(style(message)).toMatchObject({ color: '#F44336', fontWeight: '700' });
    expect(alertHolding(message)).toHaveTextContent(message);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(message);
    expect(screen.queryByLabelText('Check results')).toBeNull();
  });

  it('posts the stored key and the photo to the configured service', async () => {
    serviceAnswers(200, { result: [] });
    await chooseAndSubmit('sk-live');
    await screen.findByLabelText('Check results');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`https://check.drovel.test${CHECK_PATH}`);
    const body = new TextDecoder().decode(init!.body as Uint8Array);
    expect(body).toContain('name="api_key"\r\n\r\nsk-live\r\n');
    expect(body).toMatch(/filename="photo-\d+\.jpg"/);
  });

  it('drops the answer of a check whose photo was replaced', async () => {
    const answer = serviceWaits();
    const user = await chooseAndSubmit('sk-live');
    await user.press(button('Try Another'));
    expectStartLayout();

    pickerReturns(photoAsset());
    await user.press(button('Choose from Gallery'));
    await screen.findByRole('button', { name: 'Submit' });
    await act(async () => answer(200, { result: [{ item: 'Old photo burger', beef: 1 }] }));

    expect(screen.queryByText('Old photo burger')).toBeNull();
    expect(screen.queryByLabelText('Check results')).toBeNull();
    expect(button('Submit')).toBeEnabled();
  });
});

describe('the missing-key warning', () => {
  it('opens the settings, and the photo is still there to submit once a key is saved', async () => {
    const user = await startApp(null);
    pickerReturns(photoAsset());
    await user.press(button('Choose from Gallery'));
    const photo = await screen.findByRole('image', { name: 'The chosen photo' });
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(API_KEY_WARNING);

    await user.press(button(API_KEY_WARNING));
    const field = await screen.findByLabelText('Enter your API key');
    await user.type(field, 'sk-live');
    await user.press(button('Save API Key'));
    await screen.findByText('API key saved');
    await user.press(screen.getByLabelText('Back'));

    await waitFor(() => expect(screen.queryByText(API_KEY_WARNING)).toBeNull());
    expect(screen.getByRole('image', { name: 'The chosen photo' }).props.source).toEqual(photo.props.source);
    serviceAnswers(200, { result: [{ item: 'Beef burger', beef: 1 }, { item: 'Rice', beef: 0 }] });
    await user.press(button('Submit'));

    const list = await screen.findByLabelText('Check results');
    expect(within(list).getAllByRole('listitem').map((card) => card.props.accessibilityLabel)).toEqual([
      'Contains beef: Beef burger',
      'No beef: Rice',
    ]);
    const body = new TextDecoder().decode(fetchMock.mock.calls[0]![1]!.body as Uint8Array);
    expect(body).toContain('name="api_key"\r\n\r\nsk-live\r\n');
  });

  it('keeps the warning where it was when the user comes back without a key', async () => {
    const user = await startApp(null);
    pickerReturns(photoAsset());
    await user.press(button('Choose from Gallery'));
    await user.press(await screen.findByRole('button', { name: API_KEY_WARNING }));
    await screen.findByLabelText('Enter your API key');
    await user.press(screen.getByLabelText('Back'));

    expect(await screen.findByRole('button', { name: API_KEY_WARNING })).toBeOnTheScreen();
    await user.press(button('Submit'));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("the top bar's Settings", () => {
  type User = Awaited<ReturnType<typeof startApp>>;
  const choose = async (user: User) => {
    pickerReturns(photoAsset());
    await user.press(button('Choose from Gallery'));
    await screen.findByRole('button', { name: 'Submit' });
  };
  const submit = async (user: User) => {
    await choose(user);
    await user.press(button('Submit'));
  };

  it.each([
    { state: 'the start', key: null, reach: async () => undefined, shows: () => button('Choose from Gallery') },
    { state: 'a photo without a key', key: null, reach: choose, shows: () => screen.getByText(API_KEY_WARNING) },
    {
      state: 'a running check',
      key: 'sk-live',
      reach: async (user: User) => {
        serviceWaits();
        await submit(user);
      },
      shows: () => screen.getByRole('progressbar'),
    },
    {
      state: "the service's message",
      key: 'sk-live',
      reach: async (user: User) => {
        serviceAnswers(200, { error: true, msg: 'OpenAI rejected this API key.' });
        await submit(user);
        await screen.findByText('OpenAI rejected this API key.');
      },
      shows: () => screen.getByText('OpenAI rejected this API key.'),
    },
    {
      state: 'the verdicts',
      key: 'sk-live',
      reach: async (user: User) => {
        serviceAnswers(200, { result: [{ item: 'Beef burger', beef: 1 }] });
        await submit(user);
        await screen.findByLabelText('Check results');
      },
      shows: () => screen.getByLabelText('Contains beef: Beef burger'),
    },
  ])('opens the settings from $state, and Back returns to it as it was', async ({ key, reach, shows }) => {
    const user = await startApp(key);
    await reach(user);
    await user.press(button('Settings'));
    expect(await screen.findByLabelText('Enter your API key')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByLabelText('Enter your API key')).toBeNull());
    expect(shows()).toBeOnTheScreen();
  });
});
