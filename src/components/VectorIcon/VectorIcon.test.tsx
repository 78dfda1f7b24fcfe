import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { VectorIcon } from './VectorIcon';

// The sets differ in their glyph names; the tests only look for which one was drawn.
const set = (s: unknown) => s as ComponentType<object>;

describe('VectorIcon', () => {
  // Each with a glyph its set has: a name the set lacks would draw a missing-glyph box.
  it.each([
    ['feather', 'x', set(Feather)],
    ['Ionicons', 'close', set(Ionicons)],
    [undefined, 'close', set(MaterialIcons)],
    ['not-a-set', 'close', set(MaterialIcons)],
  ])('draws a set the kit carries (%s) at once', (type, name, Set) => {
    render(<VectorIcon icon={{ name, type }} size={20} />);
    expect(screen.UNSAFE_getByType(Set).props.name).toBe(name);
  });

  it('keeps the place of a set fetched later, then draws it; a second icon of it draws at once', async () => {
    render(<VectorIcon icon={{ name: 'star', type: 'antdesign' }} size={20} />);
    expect(screen.UNSAFE_queryByType(AntDesign)).toBeNull();
    await waitFor(() => expect(screen.UNSAFE_getByType(AntDesign).props).toMatchObject({ name: 'star', size: 20 }));

    screen.unmount();
    render(<VectorIcon icon={{ name: 'heart', type: 'AntDesign' }} size={20} />);
    expect(screen.UNSAFE_getByType(AntDesign).props.name).toBe('heart');
  });
});
