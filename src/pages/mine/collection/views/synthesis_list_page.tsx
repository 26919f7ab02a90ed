import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CommonUtils } from '../../../../configs/common';
import { useScreenSize } from '../../../../configs/screen_size';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { Text } from '../../../../configs/widgets/text';
import type { SynthesisListEntity } from '../../../../entities/synthesis_list_entity';
import { tr } from '../../../../locales/translate';
import { SynthesisListController } from '../controllers/synthesis_list_controller';
import { collectionStyles } from './collection_styles';

const SCREEN = 'synthesis_list';

export function SynthesisListPage() {
  const controller = useController(SynthesisListController);
  const { width } = useScreenSize();
  if (controller.isBusy) return <ViewStateBusyWidget />;
  const cellWidth = (width - 40) / 2;
  return (
    <View style={collectionStyles.page}>
      {new NormalAppBar({ screen: SCREEN, title: tr('synthesis.title') }).getAppBar()}
      <FlatList
        testID={`${SCREEN}.grid`}
        data={controller.recipes ?? []}
        numColumns={2}
        columnWrapperStyle={collectionStyles.columns}
        contentContainerStyle={collectionStyles.content}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <RecipeCell
            recipe={item}
            index={index}
            width={cellWidth}
            onPress={controller.pushToDetailPage}
          />
        )}
      />
    </View>
  );
}

const RecipeCell = memo(function RecipeCell({
  recipe,
  index,
  width,
  onPress,
}: {
  readonly recipe: SynthesisListEntity;
  readonly index: number;
  readonly width: number;
  readonly onPress: (index: number) => void;
}) {
  return (
    <View
      testID={`${SCREEN}.cell.${index}`}
      style={[collectionStyles.card, { width, height: width / 0.65 }]}
    >
      <View style={[collectionStyles.picture, styles.picture]}>
        <WrapperImage
          picture={CommonUtils.warpString(recipe.goodsImage)}
          width={150}
          height={150}
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {CommonUtils.warpString(recipe.goodsName)}
      </Text>
      <View style={styles.button}>
        <GoldButton
          testID={`${SCREEN}.button.${index}`}
          title={tr('synthesis.task.button')}
          marginHorizontal={30}
          onPress={() => onPress(index)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: 150, height: 150 },
  // The cell is lower than what it holds; its line of name is not the part that gives way.
  name: {
    alignSelf: 'stretch',
    flexShrink: 0,
    marginTop: 8,
    paddingHorizontal: 10,
    color: 'white',
    fontSize: 14,
  },
  button: { alignSelf: 'stretch' },
});
