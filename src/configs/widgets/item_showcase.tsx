import type { ImageContentFit } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenSize } from '../screen_size';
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
  /** How the turning image fills its box: cropped ("cover", the default) or whole ("contain"). */
  readonly imageFit?: ImageContentFit;
  /** The testID scope of the screen: "<screen>.showcase.image" or "<screen>.showcase.model". */
  readonly screen: string;
  /** The top picture's height; half the screen's width when absent. */
  readonly topHeight?: number;
  /** The picture turns also when there is a model, which then only lowers the bottom picture. */
  readonly imageOnly?: boolean;
}

/** The picture section of an item detail screen: the item's 3D model, or its image turning. */
export function ItemShowcase({
  image,
  threeD,
  modelLoading,
  onModelShown,
  spinnerColor,
  imageFit = 'cover',
  screen,
  topHeight,
  imageOnly = false,
}: ItemShowcaseProps) {
  const { width } = useScreenSize();
  const model = shownModel(threeD);
  const lowered = imageOnly ? isModelAddress(threeD) : model !== null;
  return (
    <View>
      <WrapperImage
        picture="nft_back_top.png"
        width={width}
        height={topHeight ?? width / 2}
        imageType={ImageType.assets}
      />
      <View style={[styles.bottom, { width, height: width / 2, marginTop: lowered ? 80 : 50 }]}>
        <WrapperImage
          picture="nft_back_bottom.png"
          width={320}
          height={120}
          imageType={ImageType.assets}
        />
      </View>
      <View style={styles.front}>
        {model !== null && !imageOnly ? (
          <ShowcaseModel
            model={model}
            modelLoading={modelLoading}
            onModelShown={onModelShown}
            spinnerColor={spinnerColor}
            screen={screen}
            area={{ width, height: width, marginTop: 50 }}
            viewer={StyleSheet.absoluteFill}
          />
        ) : (
          <View style={styles.turning}>
            <TurningImage image={image ?? ''} fit={imageFit} testID={`${screen}.showcase.image`} />
          </View>
        )}
      </View>
    </View>
  );
}

/** The model's address when the viewer can show it: one ending with "gltf" on http(s). */
export function shownModel(threeD: string | null | undefined): string | null {
  return isModelAddress(threeD) && /^https?:\/\//i.test(threeD as string)
    ? (threeD as string)
    : null;
}

/**
 * The model in the viewer ("<screen>.showcase.model"): `area` holds the spinner until the model
 * is shown, `viewer` places the viewer within it.
 */
export function ShowcaseModel({
  model,
  modelLoading,
  onModelShown,
  spinnerColor,
  screen,
  area,
  viewer,
}: Pick<ItemShowcaseProps, 'modelLoading' | 'onModelShown' | 'spinnerColor' | 'screen'> & {
  readonly model: string;
  readonly area: StyleProp<ViewStyle>;
  readonly viewer: StyleProp<ViewStyle>;
}) {
  const template = useViewerPage();
  const html = useMemo(
    () => (template !== undefined ? modelPage(template, model) : undefined),
    [model, template],
  );
  return (
    <View testID={`${screen}.showcase.model`} pointerEvents="none" style={area}>
      {modelLoading && (
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel={SPINNER_LABEL} size="small" color={spinnerColor} />
        </View>
      )}
      {html !== undefined && (
        <View style={viewer}>
          <ModelView html={html} onShown={onModelShown} testID={`${screen}.showcase.viewer`} />
        </View>
      )}
    </View>
  );
}

/** The viewer page's text once it is loaded. */
function useViewerPage(): string | undefined {
  const [page, setPage] = useState<string>();
  useEffect(() => {
    let live = true;
    void loadViewerPage().then((text) => {
      if (live) setPage(text);
    });
    return () => {
      live = false;
    };
  }, []);
  return page;
}

/** The picture turning about its vertical axis, one turn in 20 s, until it is removed. */
export function TurningImage({
  image,
  fit = 'cover',
  testID,
}: {
  image: string;
  fit?: ImageContentFit;
  testID: string;
}) {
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
      style={{ transform: [{ perspective: PERSPECTIVE }, { rotateY }] }}
    >
      <WrapperImage picture={image} width={180} height={180} fit={fit} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
  front: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  turning: { marginTop: 100, marginBottom: 70 },
});
