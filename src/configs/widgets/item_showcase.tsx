import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ImageType, WrapperImage } from './image';
import { isModelAddress, loadViewerPage, modelPage } from './model_page';
import { ModelView } from './model_view';
import { SPINNER_LABEL } from './spinner';

const TURN_MS = 20000;
/** The perspective term 0.0001 of the turning image's transform. */
const PERSPECTIVE = 10000;

export interface ItemShowcaseProps {
  /** The picture that turns when there is no model. */
  readonly image: string | null | undefined;
  /** The model's address; one ending with "gltf" shows the model. */
  readonly threeD: string | null | undefined;
  /** True until the viewer reported that the model is shown. */
  readonly modelLoading: boolean;
  /** The viewer reported that the model is shown. */
  readonly onModelShown: () => void;
  /** The spinner under the model; the platform's own colour when absent. */
  readonly spinnerColor?: string;
  /** The testID scope of the screen: "<screen>.showcase.image" or "<screen>.showcase.model". */
  readonly screen: string;
}

/** The picture section of an item detail screen: the item's 3D model, or its image turning. */
export function ItemShowcase({
  image,
  threeD,
  modelLoading,
  onModelShown,
  spinnerColor,
  screen,
}: ItemShowcaseProps) {
  const { width } = useWindowDimensions();
  const model = isModelAddress(threeD) ? (threeD as string) : null;
  const template = useViewerPage(model !== null);
  const html = useMemo(
    () => (model !== null && template !== undefined ? modelPage(template, model) : undefined),
    [model, template],
  );
  const showsModel = model !== null && /^https?:\/\//i.test(model);
  return (
    <View>
      <WrapperImage
        picture="nft_back_top.png"
        width={width}
        height={width / 2}
        imageType={ImageType.assets}
      />
      <View style={[styles.bottom, { width, height: width / 2, marginTop: showsModel ? 80 : 50 }]}>
        <WrapperImage
          picture="nft_back_bottom.png"
          width={320}
          height={120}
          imageType={ImageType.assets}
        />
      </View>
      <View style={styles.front}>
        {showsModel ? (
          <View
            testID={`${screen}.showcase.model`}
            pointerEvents="none"
            style={{ width, height: width, marginTop: 50 }}
          >
            {modelLoading && (
              <View style={styles.spinner}>
                <ActivityIndicator
                  accessibilityLabel={SPINNER_LABEL}
                  size="small"
                  color={spinnerColor}
                />
              </View>
            )}
            {html !== undefined && (
              <View style={StyleSheet.absoluteFill}>
                <ModelView
                  html={html}
                  onShown={onModelShown}
                  testID={`${screen}.showcase.viewer`}
                />
              </View>
            )}
          </View>
        ) : (
          <TurningImage image={image ?? ''} testID={`${screen}.showcase.image`} />
        )}
      </View>
    </View>
  );
}

/** The viewer page's text once it is loaded; nothing while no model is shown. */
function useViewerPage(wanted: boolean): string | undefined {
  const [page, setPage] = useState<string>();
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void loadViewerPage().then((text) => {
      if (live) setPage(text);
    });
    return () => {
      live = false;
    };
  }, [wanted]);
  return page;
}

/** The picture turning about its vertical axis, one turn in 20 s, until it is removed. */
function TurningImage({ image, testID }: { image: string; testID: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      style={[styles.turning, { transform: [{ perspective: PERSPECTIVE }, { rotateY }] }]}
    >
      <WrapperImage picture={image} width={180} height={180} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
  front: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  turning: { marginTop: 100, marginBottom: 70 },
});
