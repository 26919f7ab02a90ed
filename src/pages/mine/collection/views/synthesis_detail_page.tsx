import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useScreenSize } from '../../../../configs/screen_size';
import { useController } from '../../../../configs/state/use_controller';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { TurningImage } from '../../../../configs/widgets/item_showcase';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { ResendDialog } from '../../../../configs/widgets/resend_dialog';
import { Text } from '../../../../configs/widgets/text';
import type { SynthesisListEntity } from '../../../../entities/synthesis_list_entity';
import { tr } from '../../../../locales/translate';
import { runAction } from '../../../../services/http/reported_error';
import { SynthesisDetailController } from '../controllers/synthesis_detail_controller';
import { collectionStyles } from './collection_styles';

const SCREEN = 'synthesis_detail';

export function SynthesisDetailPage() {
  const controller = useController(SynthesisDetailController);
  const { width } = useScreenSize();
  const cell = (width - 15) / 3 - 15;
  return (
    <View style={collectionStyles.page}>
      {new NormalAppBar({ screen: SCREEN, title: tr('synthesis.task.title') }).getAppBar()}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.target}>
          <View style={styles.base}>
            <WrapperImage
              picture="nft_back_bottom.png"
              width={320}
              height={120}
              imageType={ImageType.assets}
            />
          </View>
          <TurningImage
            image={CommonUtils.warpString(controller.entity?.goodsImage)}
            testID={`${SCREEN}.image`}
          />
        </View>
        <WrapperImage
          picture="synthesis_arrow.png"
          width={90}
          height={120}
          imageType={ImageType.assets}
        />
        <View style={styles.heading}>
          <WrapperImage picture="diamonds.png" imageType={ImageType.assets} />
          <Text style={styles.headingText}>{tr('synthesis.task.data')}</Text>
          <WrapperImage picture="diamonds.png" imageType={ImageType.assets} />
        </View>
        <ScrollView
          horizontal
          testID={`${SCREEN}.materials`}
          style={[styles.materials, { height: 2 * cell }]}
          contentContainerStyle={styles.materialRow}
        >
          {controller.materials.map((material, index) => (
            <Material
              key={index}
              index={index}
              material={material}
              held={controller.heldOf(material)}
              size={cell}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <GoldButton
        testID={`${SCREEN}.submit`}
        title={tr('synthesis.task.button')}
        marginHorizontal={54}
        onPress={() => void runAction(() => controller.synthesisGoods())}
      />
      <ResendDialog command={controller.command} screen={SCREEN} />
    </View>
  );
}

function Material({
  material,
  index,
  held,
  size,
}: {
  readonly material: SynthesisListEntity.Detail;
  readonly index: number;
  /** How many the user holds, once known. */
  readonly held: bigint | undefined;
  readonly size: number;
}) {
  return (
    <View testID={`${SCREEN}.material.${index}`} style={[styles.material, { width: size }]}>
      <View style={[collectionStyles.picture, { width: size, height: size }]}>
        <WrapperImage
          picture={CommonUtils.warpString(material.goodsImage)}
          width={size}
          height={size}
        />
      </View>
      <Text style={styles.materialName} numberOfLines={2}>
        {CommonUtils.warpString(material.goodsName)}
      </Text>
      <View style={styles.count}>
        <WrapperImage picture="star.png" width={10} height={10} imageType={ImageType.assets} />
        <Text style={collectionStyles.gold}>{` X${CommonUtils.warpString(material.num)}`}</Text>
      </View>
      {held !== undefined && (
        <Text testID={`${SCREEN}.material.${index}.held`} style={styles.held}>
          {`持有 ${held}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 20 },
  target: { width: 320, height: 300, alignItems: 'center', justifyContent: 'center' },
  base: { position: 'absolute', top: 180 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  headingText: { color: 'white', fontSize: 16, fontWeight: '700' },
  materials: { alignSelf: 'stretch', marginVertical: 25, flexGrow: 0 },
  materialRow: { paddingLeft: 15 },
  material: {
    alignSelf: 'flex-start',
    marginRight: 15,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  materialName: { marginTop: 6, paddingHorizontal: 6, color: 'white', fontSize: 12 },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 4, paddingHorizontal: 6 },
  held: { marginTop: 4, paddingHorizontal: 6, color: Colors.grey, fontSize: 12 },
});
