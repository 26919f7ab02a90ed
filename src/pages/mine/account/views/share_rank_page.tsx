import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useScreenSize } from '../../../../configs/screen_size';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { Text } from '../../../../configs/widgets/text';
import { tr } from '../../../../locales/translate';
import { ShareRankController } from '../controllers/share_rank_controller';
import { Avatar, RankCard, RankMember, rankStyles } from './rank_pieces';

/** How far each podium place (second, first, third) sits below the top of the picture. */
const PODIUM_TOPS = [45, 15, 75];
/** The place each podium position stands for. */
const PODIUM_PLACES = [2, 1, 3];

export function ShareRankPage() {
  const controller = useController(ShareRankController);
  const { width } = useScreenSize();
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'share_rank', title: tr('share.rank.title') }).getAppBar()}
      <ScrollView testID="share_rank.scroll" focusable>
        <View style={[styles.podium, { width: width - 40 }]}>
          <View style={StyleSheet.absoluteFill}>
            <WrapperImage
              picture="share_rank.png"
              width={width - 40}
              height={200}
              fit="fill"
              imageType={ImageType.assets}
            />
          </View>
          {controller.podium.map((entry, i) => (
            <View key={i} testID={`share_rank.podium.${i}`} style={{ marginTop: PODIUM_TOPS[i] }}>
              <Avatar
                picture={entry?.headImg}
                size={70}
                label={`第${PODIUM_PLACES[i]}名 ${CommonUtils.warpString(entry?.nickname)}`}
              />
            </View>
          ))}
        </View>
        <RankCard style={styles.table}>
          <View style={rankStyles.row}>
            <Text style={[rankStyles.head, styles.place]}>{tr('share.rank.rank')}</Text>
            <Text style={[rankStyles.head, styles.name]}>{tr('share.rank.name')}</Text>
            <Text style={[rankStyles.head, styles.num]}>{tr('share.rank.num')}</Text>
          </View>
          {controller.tableRows.map(({ place, entry }) => (
            <View key={place} testID={`share_rank.row.${place}`} style={rankStyles.row}>
              <Text style={[styles.cell, styles.place]}>{place}</Text>
              <RankMember picture={entry.headImg} name={CommonUtils.warpString(entry.nickname)} />
              <Text style={[styles.cell, styles.num]}>
                {CommonUtils.warpString(entry.directNum, '0')}
              </Text>
            </View>
          ))}
        </RankCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  podium: {
    height: 200,
    alignSelf: 'center',
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  table: { flexGrow: 1, marginTop: 20 },
  cell: { color: 'white', fontSize: 14 },
  place: { width: 60 },
  name: { flex: 1 },
  num: { width: 70, textAlign: 'right' },
});
