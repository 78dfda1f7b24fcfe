import { Animated, Easing } from 'react-native';

// One rotation for every card's syncing icon, started once when the card's module loads and left running,
// so every icon turns in step however many cards are drawn. It is no interaction: an endless one
// would hold back every list's row rendering, which waits for interactions to end. Unit tests skip
// it: an endless animation would keep the test runner alive.
const valor = new Animated.Value(0);
if (process.env.NODE_ENV !== 'test') {
  Animated.loop(Animated.timing(valor, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false, isInteraction: false })).start();
}

export const spin = valor.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
