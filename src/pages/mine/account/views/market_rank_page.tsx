import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { useScreenSize } from '../../../../configs/screen_size';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { Text } from '../../../../configs/widgets/text';
import { tr } from '../../../../locales/translate';
import { MarketRankController } from '../controllers/market_rank_controller';
import { RankCard, RankMember, rankStyles } from './rank_pieces';

export function MarketRankPage() {
  const controller = useController(MarketRankController);
  const { width } = useScreenSize();
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'market_rank', title: '交易排行' }).getAppBar()}
      <ScrollView testID="market_rank.scroll" focusable>
        <WrapperImage
          picture="market_rank.png"
          width={width}
          height={400}
          fit="fill"
          imageType={ImageType.assets}
        />
        <RankCard style={styles.table}>
          <View style={[rankStyles.row, styles.spread]}>
            <Text style={rankStyles.head}>{tr('market.rank.name')}</Text>
            <Text style={rankStyles.head}>{tr('market.rank.rank')}</Text>
          </View>
          {controller.marketRankList?.map((entry, i) => (
            <View key={i} testID={`market_rank.row.${i}`} style={[rankStyles.row, styles.spread]}>
              <RankMember
                picture={entry.headImg}
                name={MarketRankController.rowText(entry)}
                style={styles.member}
              />
              {i < controller.rankImages.length ? (
                <View accessible accessibilityRole="image" accessibilityLabel={`第${i + 1}名`}>
                  <WrapperImage
                    picture={controller.rankImages[i]}
                    width={36}
                    height={36}
                    imageType={ImageType.assets}
                  />
                </View>
              ) : (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{i + 1}</Text>
                </View>
              )}
            </View>
          ))}
        </RankCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  table: { marginTop: -80, minHeight: 300 },
  spread: { justifyContent: 'space-between' },
  member: { marginRight: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.goldCream,
  },
  badgeText: { color: Colors.onGold, fontSize: 15, fontWeight: '700' },
});
