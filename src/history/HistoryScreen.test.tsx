import { screen, waitFor, within } from '@testing-library/react-native';

import { directories, imageSizes, sqliteDatabases } from '../../test/nativeFakes';
import { button, photoAsset, pickerReturns, serviceAnswers, startApp } from '../../test/test-utils';
import { EMPTY_HISTORY, OFF_EXPLANATION, SWITCH_LABEL } from './HistoryScreen';
import { historyStore } from '../historyStore/historyStore';
import { formatCheckedAt } from './summary';

type User = Awaited<ReturnType<typeof startApp>>;

const BURGER = [
  { item: 'Beef burger', beef: 1 },
  { item: 'Fries', beef: 2 },
  { item: 'Salad', beef: 0 },
];
const SALAD = [{ item: 'Green salad', beef: 0 }];

let clock = Date.UTC(2026, 11, 20, 12, 0);
beforeEach(() => {
  // Each check a minute after the last, so that newest-first has one answer.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 60_000));
});

async function check(user: User, results: unknown[], asset = photoAsset()) {
  pickerReturns(asset);
  await user.press(button('Choose from Gallery'));
  serviceAnswers(200, { error: false, result: results });
  await user.press(await screen.findByRole('button', { name: 'Submit' }));
  await screen.findByLabelText('Check results');
}

async function openHistory(user: User) {
  await user.press(button('History'));
  return screen.findByRole('switch', { name: SWITCH_LABEL });
}

async function goBack(user: User) {
  await user.press(screen.getByLabelText('Back'));
}

/** The user taps the switch's row, which is the switch. */
async function flip(user: User, toggle: ReturnType<typeof screen.getByRole>) {
  await user.press(toggle);
}

/** The app with the history turned on, back on the check screen. */
async function startWithHistory() {
  const user = await startApp('sk-live');
  await flip(user, await openHistory(user));
  await goBack(user);
  return user;
}

/** Two checks kept, the History screen open on them. */
async function twoChecksKept(user: User) {
  await check(user, BURGER);
  await user.press(button('Try Another'));
  await check(user, SALAD);
  await openHistory(user);
  await waitFor(() => expect(rows()).toHaveLength(2));
}

/** A confirmation, as a screen reader finds it: a modal dialog named by its title. */
async function findDialog(title: string) {
  const dialog = await screen.findByLabelText(title);
  expect(dialog).toHaveProp('role', 'dialog');
  expect(dialog).toHaveProp('aria-modal', true);
  return dialog;
}

/** A row's one-line summary. */
const SUMMARY = /beef|unsure|No items found/;

const rows = () => screen.queryAllByTestId('history-entry');

describe('the History screen', () => {
  it('is off at first, says what turning it on keeps, and a check then stores nothing', async () => {
    const user = await startApp('sk-live');
    await user.press(button('Add Open AI API Key'));
    await screen.findByLabelText('Enter your API key');
    expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
    await goBack(user);
    await check(user, BURGER);
    await user.press(button('Try Another'));
    const toggle = await openHistory(user);

    expect(screen.getByText('History')).toBeOnTheScreen();
    expect(toggle).not.toBeChecked();
    expect(screen.getByText(OFF_EXPLANATION)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_HISTORY)).toBeNull();
    expect(rows()).toEqual([]);
    expect(sqliteDatabases.size).toBe(0);
    expect(directories.size).toBe(0);
  });

  it('is switched on and off by its label as well as by its switch', async () => {
    const user = await startApp('sk-live');
    const toggle = await openHistory(user);
    await user.press(screen.getByText(SWITCH_LABEL));
    await waitFor(() => expect(toggle).toBeChecked());
    expect(await historyStore.isEnabled()).toBe(true);
    await user.press(screen.getByText(SWITCH_LABEL));
    await waitFor(() => expect(toggle).not.toBeChecked());
    expect(await historyStore.isEnabled()).toBe(false);
  });

  it('lists kept checks newest first, opens one with its cards, and deletes one with undo', async () => {
    const user = await startApp('sk-live');
    await flip(user, await openHistory(user));
    expect(await screen.findByText(EMPTY_HISTORY)).toBeOnTheScreen();
    expect(screen.queryByText(OFF_EXPLANATION)).toBeNull();
    await goBack(user);

    await twoChecksKept(user);
    expect(rows().map((row) => within(row).getByText(SUMMARY).props.children)).toEqual([
      '1 no beef',
      '1 contains beef, 1 unsure, 1 no beef',
    ]);

    await user.press(screen.getByRole('button', { name: /^(?!Delete ).*1 contains beef/ }));
    const cards = await screen.findAllByLabelText(/^(Contains beef|No beef|Unsure): /);
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Contains beef: Beef burger',
      'Unsure: Fries',
      'No beef: Salad',
    ]);
    expect(screen.getByLabelText('The checked photo').props.source).toEqual({
      uri: expect.stringMatching(/\/drovel-history\/[0-9a-f]{32}\.jpg$/),
    });
    await goBack(user);

    const [newest, oldest] = (await historyStore.list()).entries;
    const deleteButtons = within(screen.getByLabelText('Kept checks')).getAllByRole('button', { name: /^Delete/ });
    expect(deleteButtons.map((each) => each.props.accessibilityLabel)).toEqual([
      `Delete the check of ${formatCheckedAt(newest!.checkedAt)}: 1 no beef`,
      `Delete the check of ${formatCheckedAt(oldest!.checkedAt)}: 1 contains beef, 1 unsure, 1 no beef`,
    ]);
    await user.press(deleteButtons[0]!);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('Check deleted')).toBeOnTheScreen();
    expect((await historyStore.usage()).entries).toBe(1);
    await user.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect((await historyStore.usage()).entries).toBe(2);
  });

  it('clears the history after asking', async () => {
    const user = await startWithHistory();
    await twoChecksKept(user);

    await user.press(button('Clear History'));
    const dialog = await findDialog('Clear History?');
    expect(within(dialog).getByText('The 2 checks kept on this device will be deleted.')).toBeOnTheScreen();
    await user.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(rows()).toHaveLength(2);
    await user.press(button('Clear History'));
    await user.press(await screen.findByRole('button', { name: 'Clear' }));
    expect(await screen.findByText(EMPTY_HISTORY)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear History' })).toBeNull();
    expect((await historyStore.usage()).entries).toBe(0);
  });

  it('offers to clear when turned off, and then keeps nothing', async () => {
    const user = await startWithHistory();
    await check(user, BURGER);
    await openHistory(user);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await flip(user, screen.getByRole('switch', { name: SWITCH_LABEL }));
    const dialog = await findDialog('History is off');
    expect(within(dialog).getByText('New checks are no longer kept. Clear the 1 check kept so far?')).toBeOnTheScreen();
    await user.press(within(dialog).getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText(OFF_EXPLANATION)).toBeOnTheScreen();
    await waitFor(() => expect(rows()).toEqual([]));
    expect(sqliteDatabases.size).toBe(0);
    expect(directories.size).toBe(0);

    await goBack(user);
    await user.press(button('Try Another'));
    await check(user, SALAD);
    expect(sqliteDatabases.size).toBe(0);
  });

  it('shows a check as usual when it cannot be kept, and says so on the History screen', async () => {
    const user = await startWithHistory();
    const undecodable = photoAsset();
    imageSizes.delete(undecodable.uri);
    await check(user, BURGER, undecodable);

    expect(screen.getAllByLabelText(/^(Contains beef|No beef|Unsure): /)).toHaveLength(3);
    expect(screen.queryByText(/could not be kept/)).toBeNull();
    await openHistory(user);
    expect(
      await screen.findByText(/^The last check could not be kept: Could not load the image from 'file:\/\/\//),
    ).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it('keeps only checks that ended with verdicts', async () => {
    const user = await startWithHistory();
    pickerReturns(photoAsset());
    await user.press(button('Choose from Gallery'));
    serviceAnswers(200, { error: true, msg: 'No food was found.' });
    await user.press(await screen.findByRole('button', { name: 'Submit' }));
    await screen.findByText('No food was found.');
    serviceAnswers(503, 'busy');
    await user.press(button('Submit'));
    await screen.findByText('Server error: 503');
    await user.press(button('Try Another'));
    await check(user, []);

    await openHistory(user);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]!).getByText(SUMMARY)).toHaveTextContent('No items found');
  });

  it('leaves out a record it cannot read and says how many', async () => {
    const user = await startWithHistory();
    await check(user, SALAD);
    const db = sqliteDatabases.values().next().value!;
    db.run("INSERT INTO entries VALUES ('broken', 1, 10, '{\"version\":1}')");

    await openHistory(user);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('1 check could not be read and is not shown.')).toBeOnTheScreen();
  });

  it('says in one line that a damaged history cannot be read, and stays usable', async () => {
    const user = await startWithHistory();
    sqliteDatabases.values().next().value!.exec('DROP TABLE entries');
    await openHistory(user);
    expect(await screen.findByText(/^The history could not be read: .*no such table: entries/)).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.getByRole('switch', { name: SWITCH_LABEL })).toBeEnabled();
    await goBack(user);
    expect(button('Choose from Gallery')).toBeOnTheScreen();
  });
});
