import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteHandle } from '../../routes/route_context';
import { Colors } from '../colors';
import { ImageType, WrapperImage } from './image';
import { Text } from './text';

interface NormalAppBarFields {
  /** The testID scope of the screen: its back arrow is "<screen>.back". */
  readonly screen: string;
  /** Shown as its text form. */
  readonly title: unknown;
  /** Shown at the end of the bar. */
  readonly actions?: ReactNode;
  readonly backgroundColor?: ColorValue;
  /** False shows `leading` at the start of the bar in place of the back arrow. */
  readonly standardLeading?: boolean;
  readonly leading?: ReactNode;
  /** With the standard leading, true shows the back arrow and false shows nothing. */
  readonly showBack?: boolean;
}

/** The common title bar of the pages. */
export class NormalAppBar {
  constructor(readonly fields: NormalAppBarFields) {}

  getAppBar() {
    return <AppBar {...this.fields} />;
  }
}

/** The back arrow "<screen>.back", which closes the screen, or does what `onPress` does. */
export function BackArrow({ screen, onPress }: { screen: string; onPress?: () => void }) {
  const route = useRouteHandle();
  return (
    <Pressable
      testID={`${screen}.back`}
      style={styles.back}
      onPress={onPress ?? (() => route.back())}
    >
      <WrapperImage
        picture="nav_back.png"
        width={20}
        height={20}
        fit="contain"
        imageType={ImageType.assets}
      />
    </Pressable>
  );
}

/** The title bar of a tab: its title centred, without a back arrow. */
export function TabTitleBar({ title }: { title: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <Text style={styles.tabTitle}>{title}</Text>
    </View>
  );
}

function AppBar({
  screen,
  title,
  actions,
  backgroundColor = Colors.page,
  standardLeading = true,
  leading,
  showBack = true,
}: NormalAppBarFields) {
  const { top } = useSafeAreaInsets();
  const start = !standardLeading ? leading : showBack ? <BackArrow screen={screen} /> : null;
  return (
    <View style={{ backgroundColor, paddingTop: top }}>
      <View style={styles.toolbar}>
        {start}
        <Text style={styles.title}>{String(title)}</Text>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { paddingLeft: 18, paddingTop: 20, paddingRight: 18, paddingBottom: 18 },
  title: {
    flexShrink: 1,
    marginHorizontal: 16,
    color: 'white',
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  tabTitle: {
    height: 56,
    lineHeight: 56,
    color: 'white',
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
});
