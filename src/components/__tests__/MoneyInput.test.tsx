/*
 * Renders MoneyInput and checks that it reports typed text unchanged, shows the lari sign and
 * changes its border colour when invalid.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MoneyInput } from '../MoneyInput';

test('a numeric input that keeps the text as typed, with the lari sign after it', () => {
  const onChangeText = jest.fn();
  const { rerender } = render(
    <MoneyInput testID="amount" value="" onChangeText={onChangeText} placeholder="_PRICE" />,
  );
  const input = screen.getByTestId('amount');
  expect(input).toHaveProp('keyboardType', 'decimal-pad');
  fireEvent.changeText(input, '1,5');
  expect(onChangeText).toHaveBeenCalledWith('1,5');
  expect(screen.getByText('₾')).toBeTruthy();

  // The border is read two parents above the input, so a wrapper added in between would make this
  // look at the wrong element.
  const row = () => StyleSheet.flatten(screen.getByTestId('amount').parent?.parent?.props.style);
  expect(row().borderColor).toBe('#CECECE');
  rerender(<MoneyInput testID="amount" value="-1" invalid />);
  expect(row().borderColor).toBe('#D80027');
});
