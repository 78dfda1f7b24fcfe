import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackHeaderHab } from '../../../assets/images/BackHeaderHab';
import { palette } from '../../../components/palette';

/** Insets of one logo-header route; an absent one keeps the standard value. */
export interface LogoHeaderInsets {
  /** Extra room under the bar's content, where the titles drawn below the logo go. */
  bottom?: number;
  /** The room above the bar's content (the status bar's height by default). */
  top?: number;
  /** Left margin of the back button's container. */
  backMargin?: number;
}

const BAR_CONTENT_HEIGHT = Platform.OS === 'ios' ? 44 : 64;

function LogoHeaderBar({ insets, ...props }: StackHeaderProps & { insets: LogoHeaderInsets }) {
  const safe = useSafeAreaInsets();
  const top = insets.top ?? safe.top;
  const height = BAR_CONTENT_HEIGHT + top + (insets.bottom ?? 0);
  return (
    <Header
      {...props}
      options={{ ...props.options, headerStatusBarHeight: top, headerStyle: [props.options.headerStyle, { height }] }}
    />
  );
}

/** The standard header bar with the product's logo (and a title) over the header background picture. */
export function logoHeader(Title: ComponentType, insets: LogoHeaderInsets = {}): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: () => <Title />,
    headerTitleAlign: 'center',
    headerTitleContainerStyle: { flex: 1, alignSelf: 'stretch' },
    headerTintColor: palette.secondary,
    headerStyle: { backgroundColor: palette.header },
    headerBackground: () => <BackHeaderHab />,
    headerBackButtonDisplayMode: 'minimal',
    headerLeftContainerStyle: insets.backMargin !== undefined ? { marginLeft: insets.backMargin } : undefined,
    header: (props) => <LogoHeaderBar {...props} insets={insets} />,
  };
}
