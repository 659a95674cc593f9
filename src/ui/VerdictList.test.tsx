import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme';
import { readResultItem, UNNAMED_ITEM } from './verdict';
import { VerdictList } from './VerdictList';

describe('reading a result entry', () => {
  it.each([
    [{ item: 'Beef stew', beef: 1 }, 'beef', 'Beef stew'],
    [{ item: 'Rice', beef: 0 }, 'noBeef', 'Rice'],
    [{ item: 'Gravy', beef: 2 }, 'unsure', 'Gravy'],
    [{ item: 'Odd', beef: -1 }, 'unsure', 'Odd'],
    [{ item: 'Big', beef: 7 }, 'unsure', 'Big'],
    [{ item: 'Half', beef: 0.5 }, 'unsure', 'Half'],
    [{ item: 'Text', beef: '1' }, 'unsure', 'Text'],
    [{ item: 'Absent' }, 'unsure', 'Absent'],
    [{ beef: 1 }, 'beef', UNNAMED_ITEM],
    [{ item: 42, beef: 0 }, 'noBeef', UNNAMED_ITEM],
    ['just text', 'unsure', UNNAMED_ITEM],
    [null, 'unsure', UNNAMED_ITEM],
    [[1, 'x'], 'unsure', UNNAMED_ITEM],
  ])('%j shows as %s, %p', (entry, verdict, text) => {
    expect(readResultItem(entry)).toEqual({ verdict, text });
  });
});

describe('the verdict list', () => {
  // The icons' font loads after the first render; waiting for it keeps the renderer settled.
  async function renderList(results: unknown[]) {
    await renderAsync(
      <PaperProvider theme={theme}>
        <VerdictList results={results} />
      </PaperProvider>,
    );
  }

  it('shows one card per entry, in order, without hiding the others behind a bad entry', async () => {
    await renderList([{ item: 'Burger', beef: 1 }, 'garbage', { item: 'Chips', beef: 0 }, { beef: 2.5 }]);
    const cards = screen.getAllByLabelText(/^(Contains beef|No beef|Unsure): /);
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Contains beef: Burger',
      `Unsure: ${UNNAMED_ITEM}`,
      'No beef: Chips',
      `Unsure: ${UNNAMED_ITEM}`,
    ]);
    expect(StyleSheet.flatten(cards[0]!.props.style)).toMatchObject({
      backgroundColor: '#FEE2E2',
      borderRadius: 8,
      padding: 12,
      marginVertical: 4,
    });
  });

  it('shows no cards for an empty list', async () => {
    await renderList([]);
    expect(screen.getByLabelText('Check results')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/^(Contains beef|No beef|Unsure): /)).toHaveLength(0);
  });
});
