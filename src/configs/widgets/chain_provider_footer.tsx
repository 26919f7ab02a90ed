import { StyleSheet, View } from 'react-native';

import { tr } from '../../locales/translate';
import { ImageType, WrapperImage } from './image';
import { Text } from './text';

/** The line of the blockchain provider above the buttons of the item detail screens. */
export function ChainProviderFooter() {
  return (
    <View style={styles.row}>
      <WrapperImage picture="huawei.png" imageType={ImageType.assets} />
      <Text style={styles.text}>{tr('huawei.tag')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 10,
  },
  text: { color: 'white', fontSize: 14 },
});
