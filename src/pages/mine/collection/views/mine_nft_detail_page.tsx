/*
 * Shows one owned item with its picture or 3D model, its texts and three actions: show off, give
 * and sell. The controller holds the item, the QR code entity and the flag for the poster, and the
 * page redraws from these. Give and sell leave for other pages, while show off only raises the
 * poster flag, which makes SharePoster visible on top of the layout. Closing the poster goes back
 * through the controller as well.
 */
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Gradients } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import {
  DetailCard,
  goodsAuthor,
  IdentityCard,
  InfoBlock,
  ItemDetailLayout,
} from '../../../../configs/widgets/detail_pieces';
import { WrapperImage } from '../../../../configs/widgets/image';
import { Modal } from '../../../../configs/widgets/modal';
import { tapArea } from '../../../../configs/widgets/tap_area';
import { Text } from '../../../../configs/widgets/text';
import type { MineNftDetailEntity } from '../../../../entities/mine_nft_detail_entity';
import type { ShareQrCodeEntity } from '../../../../entities/share_qr_code_entity';
import { tr } from '../../../../locales/translate';
import { MineNFTDetailController } from '../controllers/mine_nft_detail_controller';

/**
 * Prefix of the test IDs here, and passed on to the layout and the identity card.
 */
const SCREEN = 'mine_nft_detail';
/**
 * Shared by the drawn pill and its tap area, so the two stay in step when the height changes.
 */
const BUTTON_HEIGHT = 40;

export function MineNFTDetailPage() {
  // Has to come before the busy return: hooks must run on every render.
  const controller = useController(MineNFTDetailController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  const item = controller.mineNftDetailEntity;
  // The item or its goods record may be missing. Everything taken from the goods is read with
  // "?.", and the three buttons do not depend on it, so they stay on the page either way.
  const good = item?.good;
  return (
    <ItemDetailLayout
      screen={SCREEN}
      title={tr('nft.detail.title')}
      showcase={{
        image: good?.goodsImage,
        threeD: good?.threeD,
        modelLoading: controller.gltfLoading,
        // Reports back that the model is on screen; gltfLoading, passed just above, is the other
        // half of this exchange. The "contain" fit below shows the whole picture instead of
        // cropping it to fill the area.
        onModelShown: () => controller.gltfHasLoad(),
        imageFit: 'contain',
      }}
      name={good?.goodsName}
      author={goodsAuthor(good)}
      buyButton={
        <View style={styles.buttons}>
          <DetailButton
            testID={`${SCREEN}.share`}
            title={tr('mine.nft.detail.share')}
            look={styles.share}
            text={styles.dark}
            onPress={() => controller.showShareImageSheet()}
          />
          <DetailButton
            testID={`${SCREEN}.give`}
            title={tr('mine.nft.detail.give')}
            look={styles.give}
            text={styles.gold}
            onPress={() => controller.pushToGivePage()}
          />
          <DetailButton
            testID={`${SCREEN}.sell`}
            title={tr('mine.nft.detail.sell')}
            look={styles.sell}
            text={styles.dark}
            onPress={() => controller.pushToSellPage()}
          />
        </View>
      }
      overlay={
        <SharePoster
          shown={controller.posterShown}
          item={item}
          share={controller.shareQrCodeEntity}
          onClose={() => controller.closeShareImageSheet()}
        />
      }
    >
      <DetailCard>
        <InfoBlock title={tr('nft.detail.nft.info')} text={good?.info} />
        <InfoBlock title={tr('nft.detail.issuer.info')} text={good?.issuerInfo} />
        <InfoBlock title={tr('nft.detail.creator.info')} text={good?.authorInfo} />
        <IdentityCard
          screen={SCREEN}
          album={good?.seriesName}
          onAlbum={() => controller.pushToSeriesPage()}
          number={controller.numberText}
          equityType={good?.equityTypeDesc}
          standard={good?.standard}
          hash={item?.hash}
        />
      </DetailCard>
      <DetailCard>
        <InfoBlock title={tr('nft.detail.must.know')} text={good?.purchaseInfo} />
      </DetailCard>
    </ItemDetailLayout>
  );
}

/** A pill under the showcase; its tap area reaches past it. */
function DetailButton({
  testID,
  title,
  look,
  text,
  onPress,
}: {
  readonly testID: string;
  readonly title: string;
  /**
   * Fill or border of the pill, laid over the shared size and shape.
   */
  readonly look: ViewStyle;
  /**
   * Set apart from the look because a style on the View does not pass its text colour down to the
   * Text inside.
   */
  readonly text: TextStyle;
  readonly onPress: () => void;
}) {
  // Two layers: the outer Pressable has the tap area and no visible shape, the inner View draws
  // the pill. Putting the look on the Pressable would stretch the pill to the size of the tap
  // area.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tapArea} onPress={onPress}>
      <View style={[styles.button, look]}>
        <Text style={text}>{title}</Text>
      </View>
    </Pressable>
  );
}

/** The share poster: shown only, neither saved nor sent; the back key or a tap beside it closes it. */
function SharePoster({
  shown,
  item,
  share,
  onClose,
}: {
  /**
   * The component stays mounted and this flag alone shows or hides the Modal, which lets the fade
   * run.
   */
  readonly shown: boolean;
  readonly item: MineNftDetailEntity | null;
  /**
   * Null when there is no QR code entity; the poster is still drawn, with the download note under
   * the picture's place.
   */
  readonly share: ShareQrCodeEntity | null;
  /**
   * Used for both ways of closing, the system's close request and the tap outside, so the
   * controller's flag is cleared in either case.
   */
  readonly onClose: () => void;
}) {
  // Missing goods do not stop the poster. Their texts come out blank, so the edition line then
  // reads "限量：份".
  const good = item?.good;
  // The full-screen Pressable comes before the poster and so lies beneath it. The two are
  // siblings, so a tap on the poster does not reach the Pressable and leaves the poster open.
  // Nesting the poster inside it would make such taps close it.
  return (
    <Modal
      transparent
      visible={shown}
      animationType="fade"
      aria-label={tr('mine.nft.detail.share')}
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Pressable
          testID={`${SCREEN}.poster.outside`}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID={`${SCREEN}.poster`} style={styles.poster}>
          <View style={styles.posterPicture}>
            <WrapperImage
              picture={CommonUtils.warpString(good?.shareImg)}
              width={300}
              height={450}
            />
          </View>
          <View style={styles.posterRow}>
            <View style={styles.posterTexts}>
              <Text style={styles.posterName}>{CommonUtils.warpString(good?.goodsName)}</Text>
              <View style={styles.limit}>
                <Text style={styles.small}>
                  {`限量：${CommonUtils.warpString(good?.totalNum)}份`}
                </Text>
                <View style={styles.tag}>
                  <Text style={styles.tagText}>{CommonUtils.warpString(good?.seriesName)}</Text>
                </View>
              </View>
            </View>
            <View style={styles.code}>
              <WrapperImage
                picture={CommonUtils.warpString(share?.imgUrl)}
                width={55}
                height={55}
              />
              <Text style={styles.download}>{tr('mine.nft.detail.share.download')}</Text>
            </View>
          </View>
          <View style={styles.author}>
            <View style={styles.avatar}>
              <WrapperImage
                picture={CommonUtils.warpString(good?.authorImage)}
                width={24}
                height={24}
              />
            </View>
            <Text style={styles.authorName}>{CommonUtils.warpString(good?.authorName)}</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Several sizes here belong together. The pill's radius of 20 is half of BUTTON_HEIGHT, and the
 * avatar's 12 is half of 24, which makes it a circle. The poster is as wide as its picture, 300,
 * and the picture clips its own top corners to the same radius of 20, as the poster itself does
 * not clip. In the poster's row the texts may shrink, while the QR block takes the width that is
 * left and centres the code in it.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 20,
  },
  tapArea: tapArea({ height: BUTTON_HEIGHT }),
  button: {
    width: 100,
    height: BUTTON_HEIGHT,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    backgroundColor: Colors.gold,
    experimental_backgroundImage: Gradients.gold,
  },
  give: { borderWidth: 1, borderColor: Colors.gold },
  sell: { backgroundColor: Colors.goldPale },
  dark: { color: Colors.onGold, fontSize: 15, fontWeight: '700' },
  gold: { color: Colors.gold, fontSize: 15, fontWeight: '700' },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.scrim,
  },
  poster: { width: 300, paddingBottom: 20, borderRadius: 20, backgroundColor: 'white' },
  posterPicture: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  posterRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginHorizontal: 15 },
  posterTexts: { flexShrink: 1 },
  posterName: { color: Colors.page, fontSize: 18, fontWeight: '700' },
  limit: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  small: { color: Colors.mutedOnWhite, fontSize: 11 },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.goldDark,
  },
  tagText: { color: Colors.goldDark, fontSize: 11 },
  code: { flex: 1, alignItems: 'center' },
  download: { marginTop: 4, color: Colors.noteOnWhite, fontSize: 10 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginLeft: 12 },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  authorName: { marginLeft: 10, color: 'black', fontSize: 14, fontWeight: '700' },
});
