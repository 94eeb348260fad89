import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ActionFooter } from '../../components/ActionFooter';
import { QueryList } from '../../components/lists/QueryList';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT, type Translate } from '../../i18n/useT';
import { ChooserHeader } from './ChooserHeader';
import { PlaceRow, type PlaceRowProps } from './PlaceRow';

export interface PlaceChooserProps<T> {
  /** Translated: the header's title and the search placeholder. */
  title: string;
  query: UseQueryResult<T[]>;
  /** The entries of the list that stay for a search text, in the list's order. */
  search: (items: readonly T[], text: string, t: Translate) => T[];
  /** An entry's identity; the selection is kept by it. */
  keyOf: (item: T) => string;
  /** The entry selected from the start, by its key; none when null. */
  initialKey: string | null;
  /** What a row shows of an entry, translated. */
  describe: (item: T, t: Translate) => Pick<PlaceRowProps, 'title' | 'address' | 'isNew'>;
  titleWeight: PlaceRowProps['titleWeight'];
  /** The footer's Save, with the selected entry; it is pressable only while one is selected. */
  onSave: (item: T) => void;
  busy?: boolean;
  testID: string;
}

/**
 * A searchable single-choice list of places (branches or lockers): the header with the search
 * field, the list read from the request cache, and Save. Nothing survives the screen.
 */
export function PlaceChooser<T>({
  title,
  query,
  search,
  keyOf,
  initialKey,
  describe,
  titleWeight,
  onSave,
  busy = false,
  testID,
}: PlaceChooserProps<T>) {
  const t = useT();
  const [text, setText] = useState('');
  const [selectedKey, setSelectedKey] = useState(initialKey);
  const items = query.data;
  // Before the list has arrived there is nothing to search, and the list stays as it is.
  const shown = useMemo(
    () => (items ? search(items, text, t) : undefined),
    [items, search, text, t],
  );
  const selected = items?.find((item) => keyOf(item) === selectedKey);

  return (
    <View style={styles.screen} testID={testID}>
      <ChooserHeader title={title} search={text} onSearch={setText} />
      <QueryList
        query={query}
        items={shown}
        keyOf={keyOf}
        testID={`${testID}-list`}
        contentContainerStyle={styles.list}
        skeleton={<ActivityIndicator size="large" color={Colors.text} style={styles.spinner} />}
        empty={
          <Text align="center" style={styles.empty} testID={`${testID}-empty`}>
            {t('_DATA_NOT_FOUND')}
          </Text>
        }
        renderItem={({ item }) => {
          const key = keyOf(item);
          return (
            <PlaceRow
              {...describe(item, t)}
              titleWeight={titleWeight}
              active={key === selectedKey}
              onPress={() => setSelectedKey(key)}
              testID={`place-${key}`}
            />
          );
        }}
      />
      <ActionFooter
        testID={`${testID}-save`}
        title={t('_SAVE')}
        // A save with nothing selected would hand back or store an empty choice.
        disabled={selected === undefined || busy}
        submitLoading={busy}
        onSubmit={() => {
          if (selected !== undefined && !busy) onSave(selected);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { paddingBottom: 130 },
  spinner: { marginTop: 48 },
  empty: { marginTop: 48, paddingHorizontal: 25, color: Colors.grey },
});
