import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A vector icon named by its set and glyph, as menus and fields receive it. */
export interface IconRef {
  name: string;
  type?: string;
}

interface SetProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// Both the short set names ("material-community") and the sets' own names ("MaterialCommunityIcons").
const SETS: Record<string, ComponentType<SetProps>> = {
  antdesign: AntDesign as ComponentType<SetProps>,
  entypo: Entypo as ComponentType<SetProps>,
  evilicon: EvilIcons as ComponentType<SetProps>,
  evilicons: EvilIcons as ComponentType<SetProps>,
  feather: Feather as ComponentType<SetProps>,
  'font-awesome': FontAwesome as ComponentType<SetProps>,
  fontawesome: FontAwesome as ComponentType<SetProps>,
  'font-awesome-5': FontAwesome5 as ComponentType<SetProps>,
  fontawesome5: FontAwesome5 as ComponentType<SetProps>,
  foundation: Foundation as ComponentType<SetProps>,
  ionicon: Ionicons as ComponentType<SetProps>,
  ionicons: Ionicons as ComponentType<SetProps>,
  material: MaterialIcons as ComponentType<SetProps>,
  materialicons: MaterialIcons as ComponentType<SetProps>,
  'material-community': MaterialCommunityIcons as ComponentType<SetProps>,
  materialcommunityicons: MaterialCommunityIcons as ComponentType<SetProps>,
  octicon: Octicons as ComponentType<SetProps>,
  octicons: Octicons as ComponentType<SetProps>,
  'simple-line-icon': SimpleLineIcons as ComponentType<SetProps>,
  simplelineicons: SimpleLineIcons as ComponentType<SetProps>,
};

export function iconSet(type: string | undefined): ComponentType<SetProps> {
  return SETS[String(type ?? 'material').toLowerCase()] ?? MaterialIcons;
}

export function VectorIcon({ icon, size, color, style }: { icon: IconRef } & Omit<SetProps, 'name'>) {
  const Set = iconSet(icon.type);
  return <Set name={icon.name} size={size} color={color} style={style} />;
}
