/*
 * Keeps the list of banners at module level, outside React, so code that is no component can raise
 * one. Adding or removing builds a new list and hands it to each mounted host, which draws just
 * the newest entry. A banner leaves by its timer or by a tap, whichever comes first.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

// The in-page banner: the foreground notification must be visible even where the browser shows none.
interface Banner {
  id: number;
  title: string;
  body: string;
}

let nextBanner = 1;
let banners: Banner[] = [];
const bannerListeners = new Set<(list: Banner[]) => void>();

function publishBanners(next: Banner[]) {
  // The list is replaced, not changed in place: React skips a state update that brings the same
  // array.
  banners = next;
  bannerListeners.forEach((l) => l(banners));
}

function dismissBanner(id: number) {
  // Removing by id makes a second dismissal harmless: after a tap the timer still fires and finds
  // nothing to remove.
  publishBanners(banners.filter((b) => b.id !== id));
}

const BANNER_MS = 6000;

/** Shows a notification in the page for a few seconds; a tap hides it sooner and opens nothing. */
export function showBanner(title: string, body: string): void {
  const banner = { id: nextBanner++, title, body };
  publishBanners([...banners, banner]);
  setTimeout(() => dismissBanner(banner.id), BANNER_MS);
}

export function PushBannerHost() {
  const [shown, setShown] = useState(banners);
  useEffect(() => {
    bannerListeners.add(setShown);
    return () => {
      bannerListeners.delete(setShown);
    };
  }, []);
  // With banners 1 and 2 up, 2 is drawn; tapping it brings 1 back if its 6 seconds are not over.
  const current = shown[shown.length - 1];
  if (!current) return null;
  return (
    <Pressable style={styles.banner} role="alert" aria-label={current.title} onPress={() => dismissBanner(current.id)}>
      <Text style={styles.title} numberOfLines={1}>
        {current.title}
      </Text>
      {current.body ? (
        <Text style={styles.body} numberOfLines={3}>
          {current.body}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    zIndex: 1000,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#0F1418' },
  body: { fontSize: 14, color: '#424242', marginTop: 4 },
});
