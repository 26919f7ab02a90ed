import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { CommonUtils } from '../../../configs/common';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { HtmlView } from '../../../configs/widgets/html_view';
import { NormalAppBar } from '../../../configs/widgets/normal_appbar';
import { Text } from '../../../configs/widgets/text';
import { tr } from '../../../locales/translate';
import { BoardDetailController } from '../controllers/board_detail_controller';

export function BoardDetailPage() {
  const controller = useController(BoardDetailController);
  const { width } = useScreenSize();
  const board = controller.boardDetailEntity;
  if (controller.isBusy || !board) return <ViewStateBusyWidget />;
  const summary = CommonUtils.warpString(board.smallText);
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'board_detail', title: tr('board.detail.title') }).getAppBar()}
      <ScrollView testID="board_detail.scroll" alwaysBounceVertical>
        <View style={styles.card}>
          <Text style={styles.title}>{CommonUtils.warpString(board.title)}</Text>
          <Text style={styles.time}>{CommonUtils.warpString(board.time)}</Text>
          {summary !== '' && <Text style={styles.summary}>{summary}</Text>}
          <HtmlView
            html={CommonUtils.warpString(board.content)}
            contentWidth={width - 60}
            fontSize={16}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  card: { margin: 15, padding: 15, borderRadius: 8, backgroundColor: Colors.card },
  title: { color: 'white', fontSize: 20, fontWeight: '700' },
  time: { marginTop: 14, marginBottom: 29, color: Colors.grey, fontSize: 12 },
  summary: { marginBottom: 15, color: Colors.note, fontSize: 14 },
});
