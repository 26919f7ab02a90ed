import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While `refusing()` holds, the screen refuses the system back, the swipe and every other way
 * off the stack but a reset of every route (an expired session). `refusing` is asked at each
 * attempt, so the screen can lift the refusal just before it closes itself.
 */
export function useBackRefusal(refusing: () => boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!refusing()) return;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'RESET' && refusing()) event.preventDefault();
    });
  }, [navigation, refusing]);
}
