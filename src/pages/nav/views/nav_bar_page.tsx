import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type ComponentType } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { CommonUtils } from '../../../configs/common';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { Text } from '../../../configs/widgets/text';
import { BlindBoxPage } from '../../blind_box/views/blind_box_page';
import { HomePage } from '../../home/views/home_page';
import { MarketPage } from '../../market/views/market_page';
import { MinePage } from '../../mine/collection/views/mine_page';
import { PublicPoolPage } from '../../public_pool/views/public_pool_page';
import { NavBarController } from '../controllers/nav_bar_controller';

const TAB_PAGES: readonly ComponentType[] = [
  HomePage,
  BlindBoxPage,
  PublicPoolPage,
  MarketPage,
  MinePage,
];
const MIDDLE = 2;

/**
 * While the shell is the screen on top, the system back leaves the app only when pressed again
 * within 800 ms; a first press is swallowed.
 */
function useDoubleBackToLeave() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => !CommonUtils.doubleClick(),
      );
      return () => subscription.remove();
    }, []),
  );
}

export function NavBarPage() {
  const controller = useController(NavBarController);
  const { width } = useScreenSize();
  useEffect(() => {
    void controller.getUserInfo();
  }, [controller]);
  useDoubleBackToLeave();

  if (controller.isBusy) return <ViewStateBusyWidget />;
  const current = controller.currentIndex;
  const itemWidth = (width - 30) / 5;
  return (
    <View style={styles.shell}>
      {TAB_PAGES.map((Page, index) => (
        <View key={index} style={[styles.tab, index !== current && styles.hidden]}>
          <Page />
        </View>
      ))}
      <View style={styles.bar} pointerEvents="none" />
      <View style={styles.strip} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none" role="tablist">
          {controller.titles.map((title, index) => {
            const selected = index === current;
            const size = index === MIDDLE ? 46 : 20;
            return (
              <Pressable
                key={index}
                testID={`nav.tab.${index}`}
                accessibilityRole="tab"
                aria-selected={selected}
                style={[styles.item, { width: itemWidth }, index !== MIDDLE && styles.lower]}
                onPress={() => controller.changeNavBarIndex(index)}
              >
                <WrapperImage
                  picture={(selected ? controller.selectedIcons : controller.icons)[index]}
                  width={size}
                  height={size}
                  fit="contain"
                  imageType={ImageType.assets}
                />
                <Text style={[styles.title, selected && styles.selected]}>{title}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: 'transparent' },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 36,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'black',
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 131 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15, flex: 1 },
  item: { alignItems: 'center', backgroundColor: 'transparent' },
  lower: { paddingTop: 26 },
  title: { marginTop: 4, fontSize: 11, color: 'white' },
  selected: { color: Colors.gold },
});
