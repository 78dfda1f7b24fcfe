import createIconSet from '@expo/vector-icons/createIconSet';

// Font files resolve to the bundler's asset ids.
const materialFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const materialCommunityFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

// The sign-in's few glyphs, from the same fonts under the same family names as the full icon sets:
// the first bundle then carries none of the sets' glyph maps, and a face loaded here serves them later.
const Material = createIconSet({ 'arrow-back': 58820, fingerprint: 59661 }, 'material', materialFont);
const MaterialCommunity = createIconSet({ 'shield-check': 984421 }, 'material-community', materialCommunityFont);

const SETS = { material: Material, 'material-community': MaterialCommunity };

export interface IconeLoginProps {
  icon: { name: 'arrow-back' | 'fingerprint'; type: 'material' } | { name: 'shield-check'; type: 'material-community' };
  size: number;
  color: string;
}

export function IconeLogin({ icon, size, color }: IconeLoginProps) {
  const Set = SETS[icon.type] as typeof Material;
  // Out of the names of the controls around it, as the kit's icons.
  return <Set name={icon.name as 'arrow-back'} size={size} color={color} aria-hidden />;
}
