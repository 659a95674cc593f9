import { act, screen, waitFor } from '@testing-library/react-native';

import { watchErrorReports } from '../../test/errorReports';
import { failures, secureStoreEntries } from '../../test/nativeFakes';
import { button, photoAsset, pickerReturns, startApp } from '../../test/test-utils';
import { API_KEY_WARNING } from '../home/DrovelHome';

const FIELD = 'Enter your API key';

async function openSettings(key: string | null) {
  const user = await startApp(key);
  await user.press(button('Add Open AI API Key'));
  await screen.findByText('Settings');
  return user;
}

async function goBack(user: Awaited<ReturnType<typeof startApp>>) {
  await user.press(screen.getByLabelText('Back'));
  await screen.findByText('Choose from Gallery');
}

async function expectWarningWithNextPhoto(user: Awaited<ReturnType<typeof startApp>>, shown: boolean) {
  pickerReturns(photoAsset());
  await user.press(button('Choose from Gallery'));
  await screen.findByRole('button', { name: 'Submit' });
  await waitFor(() => expect(screen.queryByText(API_KEY_WARNING) !== null).toBe(shown));
}

describe('settings screen', () => {
  it('shows the stored key, masked', async () => {
    await openSettings('sk-stored');
    const field = screen.getByLabelText(FIELD);
    await waitFor(() => expect(field).toHaveDisplayValue('sk-stored'));
    expect(field.props.secureTextEntry).toBe(true);
  });

  it('starts empty when no key is stored', async () => {
    await openSettings(null);
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('');
  });

  it('saves the key without surrounding white space but leaves the field as typed', async () => {
    const user = await openSettings(null);
    await user.type(screen.getByLabelText(FIELD), '  sk-new\u3000');
    await user.press(button('Save API Key'));
    expect(await screen.findByText('API key saved')).toBeOnTheScreen();
    expect(secureStoreEntries.get('api_key')).toBe('sk-new');
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('  sk-new\u3000');

    await goBack(user);
    await expectWarningWithNextPhoto(user, false);
  });

  it('saves an empty string for a blank field, which still counts as missing', async () => {
    const user = await openSettings('sk-old');
    const field = screen.getByLabelText(FIELD);
    await waitFor(() => expect(field).toHaveDisplayValue('sk-old'));
    await user.clear(field);
    await user.type(field, '   ');
    await user.press(button('Save API Key'));
    expect(await screen.findByText('API key saved')).toBeOnTheScreen();
    expect(secureStoreEntries.get('api_key')).toBe('');

    await goBack(user);
    await expectWarningWithNextPhoto(user, true);
  });

  it.each([
    ['a stored key', 'sk-old'],
    ['nothing stored', null],
  ])('clears with %s: empties the field and confirms', async (_, key) => {
    const user = await openSettings(key);
    await user.press(button('Clear API Key'));
    expect(await screen.findByText('API key cleared')).toBeOnTheScreen();
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('');
    expect(secureStoreEntries.has('api_key')).toBe(false);

    await goBack(user);
    await expectWarningWithNextPhoto(user, true);
  });

  it('keeps the stored key when the user leaves without saving', async () => {
    const user = await openSettings('sk-kept');
    await waitFor(() => expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('sk-kept'));
    await user.clear(screen.getByLabelText(FIELD));
    await user.type(screen.getByLabelText(FIELD), 'sk-typed-not-saved');
    await goBack(user);
    expect(secureStoreEntries.get('api_key')).toBe('sk-kept');
    await expectWarningWithNextPhoto(user, false);
  });

  it('shows nothing for a save that completes after the screen was left', async () => {
    const SecureStore = jest.mocked(require('expo-secure-store'));
    let finishWrite!: () => void;
    SecureStore.setItemAsync.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    const errors = jest.spyOn(console, 'error');
    const user = await openSettings(null);
    await user.type(screen.getByLabelText(FIELD), 'sk-slow');
    await user.press(button('Save API Key'));
    await goBack(user);
    await act(async () => finishWrite());
    expect(screen.queryByText('API key saved')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a save', 'Save API Key', failures.secureStoreWrite, 'API key saved'],
    ['a clear', 'Clear API Key', failures.secureStoreDelete, 'API key cleared'],
  ])('leaves %s that the storage refuses to the error report once, and the next tap works', async (_, name, scheduled, confirmation) => {
    const user = await openSettings('sk-old');
    const field = screen.getByLabelText(FIELD);
    await waitFor(() => expect(field).toHaveDisplayValue('sk-old'));
    await user.clear(field);
    await user.type(field, 'sk-typed');
    const reports = watchErrorReports();
    const refused = new Error('keystore locked');
    scheduled.push(refused);
    await user.press(button(name));

    await waitFor(() => expect(reports).toEqual([refused]));
    expect(screen.queryByText(confirmation)).toBeNull();
    expect(field).toHaveDisplayValue('sk-typed');
    expect(secureStoreEntries.get('api_key')).toBe('sk-old');

    await user.press(button(name));
    expect(await screen.findByText(confirmation)).toBeOnTheScreen();
    expect(reports).toHaveLength(1);
  });
});
