/*
 * Checks how a font weight becomes an Inter face, first on the lookup function and then on the two
 * components that apply it to their style. The component cases look at the final style, so they
 * also cover flattening of style lists and a caller's own font family.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as PlatformTextInput, TextStyle } from 'react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';
import { faceForWeight } from './typeface';

describe('face table', () => {
  // Numbers and strings give the same face, and an unknown weight falls back to Regular.
  // "constructor" is a name plain objects inherit, so an unguarded object lookup would return a
  // function instead of a face.
  it.each<[TextStyle['fontWeight'], string]>([
    ['100', 'Inter_100Thin'],
    ['200', 'Inter_200ExtraLight'],
    ['300', 'Inter_300Light'],
    ['400', 'Inter_400Regular'],
    ['normal', 'Inter_400Regular'],
    [undefined, 'Inter_400Regular'],
    ['500', 'Inter_500Medium'],
    ['600', 'Inter_600SemiBold'],
    ['700', 'Inter_700Bold'],
    ['bold', 'Inter_700Bold'],
    ['800', 'Inter_800ExtraBold'],
    ['900', 'Inter_900Black'],
    [700, 'Inter_700Bold'],
    ['950' as TextStyle['fontWeight'], 'Inter_400Regular'],
    ['ultralight', 'Inter_400Regular'],
    ['constructor' as TextStyle['fontWeight'], 'Inter_400Regular'],
  ])('weight %j gives %s', (weight, face) => {
    expect(faceForWeight(weight)).toBe(face);
  });
});

describe('Text and TextInput', () => {
  // The face already carries the weight, so the style ends with a normal one, even where the
  // caller's own family is kept.
  it.each<[string, TextStyle | TextStyle[], TextStyle]>([
    ['a bold weight', { fontWeight: '700' }, { fontFamily: 'Inter_700Bold', fontWeight: 'normal' }],
    [
      'a family of its own',
      { fontFamily: 'monospace', fontWeight: '700' },
      { fontFamily: 'monospace', fontWeight: 'normal' },
    ],
    [
      'an unknown weight',
      { fontWeight: '950' as TextStyle['fontWeight'] },
      { fontFamily: 'Inter_400Regular' },
    ],
    [
      'a list of styles, the later weight winning',
      [{ fontWeight: '300', color: 'red' }, { fontWeight: 'bold' }],
      { fontFamily: 'Inter_700Bold', fontWeight: 'normal', color: 'red' },
    ],
    ['no style', [], { fontFamily: 'Inter_400Regular', fontWeight: 'normal' }],
  ])('Text with %s', (_case, style, expected) => {
    render(<Text style={style}>Sample</Text>);
    expect(screen.getByText('Sample')).toHaveStyle(expected);
  });

  it('gives the input its face and passes the reference through', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextInput ref={ref} accessibilityLabel="Name" style={{ fontWeight: '600' }} />);
    expect(screen.getByLabelText('Name')).toHaveStyle({
      fontFamily: 'Inter_600SemiBold',
      fontWeight: 'normal',
    });
    // A focus method on the reference shows that it points at the platform input, not at the
    // wrapper.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
