import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { loadFonts, type FontSources } from '../../platform/fonts';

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
  /** A glyph is a private character of its font: kept out of the name of the control around it. */
  'aria-hidden'?: boolean;
}

type IconSet = ComponentType<SetProps>;

// Both the short set names ("material-community") and the sets' own names ("MaterialCommunityIcons").
// The sets the app's screens and menus name come with the kit.
const SETS: Record<string, IconSet> = {
  feather: Feather as IconSet,
  'font-awesome': FontAwesome as IconSet,
  fontawesome: FontAwesome as IconSet,
  ionicon: Ionicons as IconSet,
  ionicons: Ionicons as IconSet,
  material: MaterialIcons as IconSet,
  materialicons: MaterialIcons as IconSet,
  'material-community': MaterialCommunityIcons as IconSet,
  materialcommunityicons: MaterialCommunityIcons as IconSet,
};

type FontOf = { font: FontSources };

/**
 * Loads the fonts of the sets the kit carries. A set draws its glyphs only once its font is in, and it fetches
 * the font the first time one of its icons shows: offline that fetch fails and the icon stays blank, so the
 * signed-in app loads them while the connection is there. Resolves false when one did not load.
 */
export function loadIconFonts(): Promise<boolean> {
  const sets = [Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons] as unknown as FontOf[];
  return loadFonts(Object.assign({}, ...sets.map((s) => s.font)) as FontSources);
}

type LoadSet = () => Promise<{ default: unknown }>;

// The others only a server-driven menu could name: each is fetched (glyph map and all) the first time one is drawn.
const antDesign: LoadSet = () => import('@expo/vector-icons/AntDesign');
const entypo: LoadSet = () => import('@expo/vector-icons/Entypo');
const evilIcons: LoadSet = () => import('@expo/vector-icons/EvilIcons');
const fontAwesome5: LoadSet = () => import('@expo/vector-icons/FontAwesome5');
const foundation: LoadSet = () => import('@expo/vector-icons/Foundation');
const octicons: LoadSet = () => import('@expo/vector-icons/Octicons');
const simpleLineIcons: LoadSet = () => import('@expo/vector-icons/SimpleLineIcons');
const LATER: Record<string, LoadSet> = {
  antdesign: antDesign,
  entypo,
  evilicon: evilIcons,
  evilicons: evilIcons,
  'font-awesome-5': fontAwesome5,
  fontawesome5: fontAwesome5,
  foundation,
  octicon: octicons,
  octicons,
  'simple-line-icon': simpleLineIcons,
  simplelineicons: simpleLineIcons,
};

const fetched = new Map<LoadSet, IconSet>();

/** A set fetched on first use; its place stays empty, at the icon's size, until it is in (or if it never comes). */
function LaterSet({ load, ...props }: SetProps & { load: LoadSet }) {
  const [Set, setSet] = useState<IconSet | undefined>(() => fetched.get(load));
  useEffect(() => {
    if (Set) return;
    let live = true;
    load().then(
      (m) => {
        const loaded = m.default as IconSet;
        fetched.set(load, loaded);
        if (live) setSet(() => loaded);
      },
      (erro: unknown) => console.warn('VectorIcon', erro),
    );
    return () => {
      live = false;
    };
  }, [Set, load]);
  if (Set) return <Set {...props} aria-hidden />;
  return <View style={{ width: props.size, height: props.size }} />;
}

export function VectorIcon({ icon, size, color, style }: { icon: IconRef } & Omit<SetProps, 'name'>) {
  const type = String(icon.type ?? 'material').toLowerCase();
  const later = LATER[type];
  if (later) return <LaterSet load={later} name={icon.name} size={size} color={color} style={style} />;
  const Set = SETS[type] ?? MaterialIcons;
  return <Set name={icon.name} size={size} color={color} style={style} aria-hidden />;
}
