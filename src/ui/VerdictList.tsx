/*
 * Turns raw result entries into a scrolling list of cards. When FlatList asks for a row,
 * readResultItem reduces that entry to a verdict and a text, which become the card's props.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { ResultItem } from '../check/outcome';
import { readResultItem } from './verdict';
import { VerdictCard } from './VerdictCard';

interface Props {
  results: readonly ResultItem[];
  style?: StyleProp<ViewStyle>;
}

/** The verdicts as cards, built as they scroll into view, in the order the service sent them. */
export function VerdictList({ results, style }: Props) {
  // The empty dependency list keeps one function across renders, so FlatList is not handed a
  // changed renderItem each time.
  const renderItem = useCallback<ListRenderItem<ResultItem>>(
    ({ item }) => <VerdictCard {...readResultItem(item)} />,
    [],
  );
  return (
    <FlatList
      data={results}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      style={[styles.list, style]}
      role="list"
      accessibilityLabel="Check results"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
});
