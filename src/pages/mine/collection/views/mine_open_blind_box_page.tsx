/*
 * Shows the prize from an opened box, with a way back and, when the controller offers it, a button
 * on to the piece's detail page. The good of the controller's order decides the display: a 3D
 * model if shownModel yields one, otherwise a turning picture. The loading flag lives in the
 * controller: ShowcaseModel reports that the model is shown, the page passes this to
 * gltfHasLoad(), and the card's height is read from gltfLoading.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { useScreenSize } from '../../../../configs/screen_size';
import { useController } from '../../../../configs/state/use_controller';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { shownModel, ShowcaseModel, TurningImage } from '../../../../configs/widgets/item_showcase';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { Text } from '../../../../configs/widgets/text';
import { tr } from '../../../../locales/translate';
import { useRouteHandle } from '../../../../routes/route_context';
import { MineOpenBlindBoxController } from '../controllers/mine_open_blind_box_controller';

const SCREEN = 'mine_blind_box_open';
/**
 * Used both for the prize card's margin and for the width computed from it, so the two cannot
 * drift apart.
 */
const CARD_MARGIN = 30;

export function MineOpenBlindBoxPage() {
  const controller = useController(MineOpenBlindBoxController);
  // Serves the back button only; the way to the detail page goes through the controller.
  const route = useRouteHandle();
  const { width } = useScreenSize();
  const good = controller.order.good;
  // Null selects the picture branch, which falls back to an empty image name when the order has no
  // good.
  const model = shownModel(good?.threeD);
  /** The card's width: the screen less its margins. */
  const card = width - 2 * CARD_MARGIN;
  // While the model loads its area is a square of the card's width, 390 - 60 = 330 on a 390 wide
  // screen; afterwards the height is 330 on any screen. That figure equals the viewer's 280 plus
  // its top margin of 50, so change them together.
  return (
    <View style={styles.page}>
      {new NormalAppBar({ title: tr('blind.box.detail.open'), screen: SCREEN }).getAppBar()}
      <ScrollView>
        <View style={styles.prize}>
          {model !== null ? (
            <ShowcaseModel
              model={model}
              modelLoading={controller.gltfLoading}
              onModelShown={() => controller.gltfHasLoad()}
              screen={SCREEN}
              area={[styles.model, { width: card, height: controller.gltfLoading ? card : 330 }]}
              viewer={{ width: width - 100, height: 280, marginTop: 50 }}
            />
          ) : (
            <TurningImage image={good?.goodsImage ?? ''} testID={`${SCREEN}.showcase.image`} />
          )}
          <View style={styles.stand}>
            <WrapperImage
              picture="nft_back_bottom.png"
              width={320}
              height={120}
              fit="contain"
              imageType={ImageType.assets}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID={`${SCREEN}.back_button`}
            accessibilityRole="button"
            style={styles.outline}
            onPress={() => route.back()}
          >
            <Text style={styles.outlineText}>{tr('blind.box.detail.back')}</Text>
          </Pressable>
          {controller.offersLook && (
            <View style={styles.pill}>
              <GoldButton
                testID={`${SCREEN}.look`}
                title={tr('blind.box.detail.look')}
                marginHorizontal={0}
                onPress={() => controller.pushToMineNFTDetailPage()}
              />
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The outline button's radius of 23 is half its height, giving round ends. The pill wrapper has
 * the same width of 130, and GoldButton gets no side margin, so both buttons come out equally
 * wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  prize: {
    margin: CARD_MARGIN,
    paddingVertical: 30,
    borderRadius: 20,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.prize,
  },
  model: { alignItems: 'center' },
  stand: { marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  outline: {
    width: 130,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: Colors.gold, fontSize: 16, fontWeight: '700' },
  pill: { width: 130 },
});
