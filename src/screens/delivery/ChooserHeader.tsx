import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { TextInput } from '../../components/TextInput';
import { Colors } from '../../constants';

export interface ChooserHeaderProps {
  /** Translated; also the search field's placeholder. */
  title: string;
  search: string;
  onSearch: (text: string) => void;
}

/** The choosers' header: the dark bar with the back chevron, and the search field under it. */
export function ChooserHeader({ title, search, onSearch }: ChooserHeaderProps) {
  return (
    <View>
      <HeaderComponent title={title} />
      <View style={styles.search}>
        <TextInput
          testID="chooser-search"
          iconLeft="Search"
          iconSize={20}
          iconColor={Colors.lightgrey}
          placeholder={title}
          value={search}
          onChangeText={onSearch}
          autoCorrect={false}
          autoCapitalize="none"
          inputStyle={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: Colors.background },
  input: { paddingVertical: 14 },
});
