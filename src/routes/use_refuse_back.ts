import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useRouteHandle } from './route_context';
import { refuseUserBack } from './router';

/**
 * While `refused`, the user cannot leave the screen by going back: no swipe, and the system back,
 * the browser's back and Escape leave it open. The screen's own close and a reset of every route
 * still remove it.
 */
export function useRefuseBack(refused: boolean): void {
  const route = useRouteHandle();
  const navigation = useNavigation();
  useEffect(() => {
    if (!refused) return;
    navigation.setOptions({ gestureEnabled: false });
    refuseUserBack(route, true);
    const systemBack = BackHandler.addEventListener('hardwareBackPress', () => route.isTop);
    return () => {
      systemBack.remove();
      refuseUserBack(route, false);
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [navigation, route, refused]);
}
