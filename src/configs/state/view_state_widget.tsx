import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ImageType, WrapperImage } from '../widgets/image';
import { SPINNER_LABEL } from '../widgets/spinner';
import { Text } from '../widgets/text';

/** The whole page of a controller that is busy: a white spinner on the page colour. */
export function ViewStateBusyWidget() {
  return (
    <View style={styles.busy}>
      <ActivityIndicator accessibilityLabel={SPINNER_LABEL} size="large" color="white" />
    </View>
  );
}

/** The picture of an empty list with `message` below it. */
export function ViewStateEmptyWidget({ message }: { message: string }) {
  return (
    <View style={styles.centre}>
      <View style={styles.column}>
        <WrapperImage picture="empty.png" width={260} height={260} imageType={ImageType.assets} />
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, backgroundColor: '#1F2026', alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  message: { marginTop: 10, color: '#BCBCBC', fontSize: 17 },
});
