import { useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../core/context/AppContext';
import { verifyNumberPush } from '../../core/push/verifyNumberPush';
import type { HeaderNavigation } from '../HeaderComponent/headerNavigation';

/** The unread count of the user's personalised notifications: fetched on mount and on every focus of the route. */
export function useUnreadCount(navigation: HeaderNavigation): number {
  const { user } = useAppContext();
  const [count, setCount] = useState(0);
  const userRef = useRef(user);
  userRef.current = user;

  useEffect(() => {
    let mounted = true;
    // Answers are applied as they arrive; an earlier call is not cancelled by a later one.
    const fetchCount = () => {
      verifyNumberPush(userRef.current).then((n) => {
        if (mounted) setCount(n);
      });
    };
    fetchCount();
    const unsubscribe = navigation.addListener('focus', fetchCount);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation]);

  return count;
}
