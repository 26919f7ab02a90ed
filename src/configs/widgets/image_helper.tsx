import { StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { ActivitySpinner } from './spinner';
import { Text } from './text';

export class ImageHelper {
  /** The path of an asset picture of the app. */
  static wrapAssets(name: string): string {
    return `assets/images/${name}`;
  }

  /** A box with the loading spinner of a picture. */
  static placeHolder(height: number, width: number) {
    return (
      <View style={[styles.centred, { width, height }]}>
        <ActivitySpinner radius={Math.min(width / 3, 10)} />
      </View>
    );
  }

  /** A box with the error-outline icon of a picture that could not be shown. */
  static error(height: number, width: number) {
    return (
      <View style={[styles.centred, { width, height }]}>
        <View style={styles.errorRing}>
          <Text style={styles.errorMark}>!</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  errorRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.brokenPicture,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMark: { color: Colors.brokenPicture, fontSize: 12, fontWeight: '700', lineHeight: 14 },
});
