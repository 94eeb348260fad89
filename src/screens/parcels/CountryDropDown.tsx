/*
 * Draws a dropdown that holds no state of its own: the parent owns both the chosen value and
 * whether the list is open. A press on the field asks for the opposite open state, and a press on
 * a choice reports its value and then asks to close. Field and list draw a choice through the same
 * helper, so they look alike.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { getCountryFlag } from '../../utils';
import type { CountryChoice } from './productLineRules';

export interface CountryDropDownProps {
  /**
   * Each value has to be unique, since it serves as the React key, the test id suffix and the
   * match for the selection.
   */
  choices: readonly CountryChoice[];
  /** The chosen country's code. */
  value: string;
  /**
   * Called on every press of a choice, including the one already chosen, so the parent must accept
   * an unchanged value.
   */
  setValue: (country: string) => void;
  /**
   * Without a parent that stores what setOpen passes, the list neither opens nor closes.
   */
  open: boolean;
  setOpen: (open: boolean) => void;
  testID?: string;
}

const DARK = Palette.darkField;
const EDGE = Palette.darkFieldEdge;

/**
 * The warehouse country of a price, each choice its flag and currency sign. The choices open
 * under the field and lie over what follows it; a choice closes them again.
 */
export function CountryDropDown({
  choices,
  value,
  setValue,
  open,
  setOpen,
  testID = 'country-drop-down',
}: CountryDropDownProps) {
  // Stays undefined when value matches no choice, and the field then shows its placeholder instead
  // of a flag and sign.
  const chosen = choices.find((choice) => choice.value === value);
  return (
    <View style={styles.container}>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.head}
        testID={testID}
      >
        {chosen ? (
          choiceContent(chosen)
        ) : (
          // A fixed text, the same in both languages.
          <Text style={styles.placeholder}>Select Country</Text>
        )}
        <Icon
          name={open ? 'Chevron-Up' : 'Chevron---Down'}
          size={14}
          iconColor={Colors.background}
        />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {choices.map((choice) => (
            <Pressable
              key={choice.value}
              onPress={() => {
                // Both calls run in one press handler, so React renders the new value and the
                // closed list together.
                setValue(choice.value);
                setOpen(false);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: choice.value === value }}
              style={[styles.item, choice.value === value && styles.chosen]}
              testID={`${testID}-${choice.value}`}
            >
              {choiceContent(choice)}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A choice as the field and the list draw it: its flag and its currency sign. */
function choiceContent(choice: CountryChoice) {
  // Called as a plain function, once for the field and once per choice in the loop, so it must not
  // use hooks. The flag is looked up by the choice's value, while the text beside it is the label.
  return (
    <View style={styles.choice}>
      <Image source={getCountryFlag(choice.value)} style={styles.flag} />
      <Text weight="bold" style={styles.label}>
        {choice.label}
      </Text>
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the content below. Its top of 44
 * leaves a gap of 4 under a field at its minimum height of 40, and has to change along with that
 * height. The container's zIndex raises the list over later siblings, and elevation does the same
 * on Android.
 */
const styles = StyleSheet.create({
  container: { width: 120, zIndex: 10 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: EDGE,
    backgroundColor: DARK,
  },
  placeholder: { color: Colors.lightgrey, fontSize: 12 },
  list: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: EDGE,
    backgroundColor: DARK,
    overflow: 'hidden',
    elevation: 10,
  },
  item: { paddingHorizontal: 10, paddingVertical: 10 },
  chosen: { backgroundColor: EDGE },
  choice: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  flag: { width: 33, height: 25, borderRadius: 2 },
  label: { color: Colors.background, fontSize: 16 },
});
