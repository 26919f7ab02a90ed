import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { useScreenSize } from '../../../../configs/screen_size';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { PagedList } from '../../../../configs/widgets/paged_list';
import type { RenderRow } from '../../../../configs/widgets/paged_list_state';
import type { WalletListEntity } from '../../../../entities/wallet_list_entity';
import { tr } from '../../../../locales/translate';
import { WalletListController } from '../controllers/wallet_list_controller';
import { WalletRowCard } from './wallet_page';

export function WalletListPage() {
  const controller = useController(WalletListController);
  const { width } = useScreenSize();
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'wallet_list', title: tr('wallet.list.title') }).getAppBar()}
      <PagedList
        testID="wallet_list.list"
        list={controller.walletList.view}
        onRefresh={controller.refreshList}
        onLoadMore={controller.loadMoreList}
        ListHeaderComponent={
          <View style={styles.picture}>
            <WrapperImage
              picture="wallet_list.png"
              width={width - 30}
              height={120}
              fit="fill"
              imageType={ImageType.assets}
            />
          </View>
        }
        renderItem={renderRow}
      />
    </View>
  );
}

const renderRow: RenderRow<WalletListEntity.Data> = ({ item, index }) => (
  <WalletRowCard testID={`wallet_list.row.${index}`} row={item} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  picture: { alignItems: 'center', marginTop: 10 },
});
