/*
 * Draws one row of a menu: a picture in a fixed box, then the title, with an optional tint behind
 * both. The picture is chosen by MenuIcon from the title first and from the icon property second.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SatelliteDish } from '../../assets/images/SatelliteDish';
import { VivoOutline } from '../../assets/images/VivoOutline';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { VectorIcon, type IconRef } from '../VectorIcon/VectorIcon';

export interface MenuButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Tints the row with an eight-digit colour whose last two digits are the opacity: hex 30 is 48
   * of 255, about 19%.
   */
  highlight?: boolean;
  /** Needed unless the title is exactly "INTERNET" or "VIVO", which bring their own pictures. */
  icon?: IconRef;
}

const ICON_SIZE = 25;

/**
 * The title match is exact and wins over a given icon: "INTERNET" ignores it, while "Internet"
 * needs one or shows an empty box.
 */
function MenuIcon({ title, icon }: Pick<MenuButtonProps, 'title' | 'icon'>) {
  if (title === 'INTERNET') return <SatelliteDish size={ICON_SIZE} color={palette.text} />;
  if (title === 'VIVO') return <VivoOutline size={ICON_SIZE} color={palette.text} />;
  if (!icon) return <View style={styles.iconBox} />;
  return <VectorIcon icon={icon} size={ICON_SIZE} color={palette.text} />;
}

export function MenuButton({ title, onPress, highlight = false, icon }: MenuButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: highlight ? '#009FE330' : 'transparent' }]}
    >
      <View style={styles.iconBox}>
        <MenuIcon title={title} icon={icon} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 16, fontSize: 14, fontFamily: fonts.semiBold, color: palette.text },
});
