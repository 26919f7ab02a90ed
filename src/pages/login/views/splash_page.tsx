import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import { NetworkPicture } from '../../../configs/widgets/network_picture';
import { tapArea } from '../../../configs/widgets/tap_area';
import { Text } from '../../../configs/widgets/text';
import { tr } from '../../../locales/translate';
import { SplashController } from '../controllers/splash_controller';

export function SplashPage() {
  const controller = useController(SplashController);
  const { width, height } = useScreenSize();
  return (
    <View style={styles.page}>
      <NetworkPicture
        picture={controller.imageUrl}
        width={width}
        height={height}
        fit="cover"
        memCacheHeight={10000}
      />
      <Pressable
        testID="splash.skip"
        style={styles.skip}
        onPress={() => void controller.endCount()}
      >
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`${tr('splash.jump')} ${controller.count}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  skip: { position: 'absolute', top: 30, right: 20, ...tapArea({ height: 30 }) },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: Colors.skipChip,
  },
  chipText: { color: 'white', fontSize: 14 },
});
