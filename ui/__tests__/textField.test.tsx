/*
 * Checks that TextField supplies text and hint colours when the caller gives none, and that its
 * ref reaches the input.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { TextField } from '../components/TextField';
import { BLACK, GREY } from '../styles/colors';

const field = () => screen.getByTestId('field');

test.each([
  ['no colours of its own: dark text and a grey hint', {}, BLACK, GREY],
  [
    "the caller's colours",
    { style: { color: '#fff', fontSize: 18 }, placeholderTextColor: '#eee' },
    '#fff',
    '#eee',
  ],
])('a field with %s', (_case, props, text, hint) => {
  render(<TextField testID="field" placeholder="Name" {...props} />);
  // Flattening merges nested style lists, with later entries winning, into the colour that takes
  // effect.
  expect(StyleSheet.flatten(field().props.style).color).toBe(text);
  expect(field().props.placeholderTextColor).toBe(hint);
});

test('hands its ref to the platform field', () => {
  const ref = createRef<TextInput>();
  render(<TextField testID="field" ref={ref} />);
  // blur is a method of the input itself.
  expect(typeof ref.current?.blur).toBe('function');
});
