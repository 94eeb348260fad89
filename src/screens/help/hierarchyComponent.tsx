/*
 * Renders the help centre's trail from the array it is given and holds no state of its own. A
 * press only hands the crumb's id to the caller, so the row changes once the caller renders it
 * with another hierarchy.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/decode';
import type { HelpCentreItem } from '../../api/helpCentre';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

/**
 * The crumbs of the help centre in order, " > " between them, wrapping as needed. Every crumb
 * but the last calls `select` with its id; the last is where the customer stands.
 */
export function hierarchyComponent(
  hierarchy: readonly HelpCentreItem[],
  select: (id: Id) => void,
): ReactElement {
  return (
    <View style={styles.row} testID="help-crumbs">
      {hierarchy.map((crumb, index) => {
        // With three crumbs, index 2 is the last, so 0 and 1 stay pressable; a lone crumb is the
        // last too and cannot be pressed.
        const last = index === hierarchy.length - 1;
        // The short fragment form takes no key, hence the named one. The index keeps keys distinct
        // if an id repeats: id 1 at places 0 and 2 gives "1#0" and "1#2".
        return (
          <Fragment key={`${crumb.id}#${index}`}>
            {index > 0 ? (
              <Text weight="bold_caps" style={styles.crumb}>
                {' > '}
              </Text>
            ) : null}
            <Pressable
              testID={`help-crumb-${index}`}
              accessibilityRole="button"
              disabled={last}
              onPress={() => select(crumb.id)}
            >
              <Text weight="bold_caps" style={styles.crumb}>
                {crumb.title}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Separators and titles share `crumb`, so a change there reaches both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  crumb: { fontSize: 13, color: Colors.primary },
});
