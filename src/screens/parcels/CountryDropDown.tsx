import { useMemo, type Dispatch, type SetStateAction } from 'react';
import { Image, StyleSheet } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { getCountryFlag } from '../../utils';
import type { CountryChoice } from './productLineRules';

export interface CountryDropDownProps {
  choices: readonly CountryChoice[];
  value: string;
  setValue: Dispatch<SetStateAction<string>>;
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  testID?: string;
}

/** The warehouse country of a price: each choice is its currency sign beside the flag. */
export function CountryDropDown({
  choices,
  value,
  setValue,
  open,
  setOpen,
  testID = 'country-drop-down',
}: CountryDropDownProps) {
  const items = useMemo(
    () =>
      choices.map((choice) => ({
        ...choice,
        testID: `${testID}-${choice.value}`,
        icon: () => <Image source={getCountryFlag(choice.value)} style={styles.flag} />,
      })),
    [choices, testID],
  );
  return (
    <DropDownPicker
      items={items}
      value={value}
      // The library hands its setter a function of the previous value.
      setValue={(next) => setValue((previous) => next(previous) ?? previous)}
      open={open}
      setOpen={setOpen}
      // A fixed text, the same in both languages.
      placeholder="Select Country"
      theme="DARK"
      listMode="SCROLLVIEW"
      containerStyle={styles.container}
      style={styles.picker}
      dropDownContainerStyle={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: 120 },
  picker: { minHeight: 40, backgroundColor: '#242b34', borderColor: '#343d4c' },
  list: { backgroundColor: '#242b34', borderColor: '#343d4c' },
  flag: { width: 33, height: 25, borderRadius: 2 },
});
