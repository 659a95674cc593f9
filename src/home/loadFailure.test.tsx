import { screen, waitFor } from '@testing-library/react-native';

import { watchErrorReports } from '../../test/errorReports';
import { failures } from '../../test/nativeFakes';
import { button, openApp, photoAsset, pickerReturns } from '../../test/test-utils';
import { API_KEY_WARNING } from './DrovelHome';

// The store loads once per run, so this file holds only the run whose first loads fail; the other
// tests start with a store that has loaded.
it('leaves a key store that cannot load to the error report on both screens, and loads on the next use', async () => {
  const reports = watchErrorReports();
  const locked = new Error('keystore locked');
  failures.secureStoreRead.push(locked);
  const user = await openApp();
  await waitFor(() => expect(reports).toEqual([locked]));

  // The key check failed, so the warning keeps its first value although no key is stored.
  pickerReturns(photoAsset());
  await user.press(button('Choose from Gallery'));
  expect(await screen.findByLabelText('The chosen photo')).toBeOnTheScreen();
  expect(screen.queryByText(API_KEY_WARNING)).toBeNull();
  await user.press(button('Try Another'));

  const stillLocked = new Error('keystore still locked');
  failures.secureStoreRead.push(stillLocked);
  await user.press(button('Add Open AI API Key'));
  const field = await screen.findByLabelText('Enter your API key');
  await waitFor(() => expect(reports).toEqual([locked, stillLocked]));
  expect(field).toHaveDisplayValue('');

  await user.type(field, 'sk-new');
  await user.press(button('Save API Key'));
  expect(await screen.findByText('API key saved')).toBeOnTheScreen();
  expect(reports).toHaveLength(2);
});
