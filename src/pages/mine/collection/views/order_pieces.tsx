import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Gradients } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useScreenSize } from '../../../../configs/screen_size';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { CopyIcon } from '../../../../configs/widgets/copy_icon';
import { DetailCard, DiamondHeading } from '../../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { PagedList } from '../../../../configs/widgets/paged_list';
import type { RenderRow } from '../../../../configs/widgets/paged_list_state';
import { TabRow } from '../../../../configs/widgets/tab_row';
import { Text } from '../../../../configs/widgets/text';
import { tr } from '../../../../locales/translate';
import { runAction } from '../../../../services/http/reported_error';
import type { OrderListController } from '../controllers/order_list_controller';

/**
 * An order list: the title bar over one card with the tab row and the rows of the tab shown,
 * or the busy page until the first page has come.
 */
export function OrderListLayout<Row>({
  screen,
  title,
  controller,
  renderRow,
}: {
  readonly screen: string;
  readonly title: string;
  readonly controller: OrderListController<Row>;
  readonly renderRow: (row: Row, index: number, tab: number) => ReactNode;
}) {
  const { tabs } = controller;
  const shown = tabs.shown;
  const renderItem = useCallback<RenderRow<Row>>(
    ({ item, index }) => <>{renderRow(item, index, shown)}</>,
    [renderRow, shown],
  );
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ title, screen }).getAppBar()}
      <View style={styles.listCard}>
        <TabRow
          testID={`${screen}.tab`}
          titles={controller.titles}
          selected={tabs.shown}
          onSelect={(index) => void controller.tabClicked(index)}
          bar={{ width: 16, height: 3 }}
        />
        <PagedList
          testID={`${screen}.list`}
          list={tabs.current.view}
          onRefresh={() => void controller.refreshList()}
          onLoadMore={() => void controller.loadMoreList()}
          renderItem={renderItem}
        />
      </View>
    </View>
  );
}

/** A row of an order list: the good's picture and name, the amount, buttons, a status badge. */
export function OrderRow({
  testID,
  image,
  name,
  price,
  badge,
  onPress,
  children,
}: {
  readonly testID: string;
  readonly image: unknown;
  readonly name: unknown;
  readonly price: unknown;
  readonly badge: string;
  readonly onPress: () => void;
  /** The row's buttons, at the end of the amount's line. */
  readonly children?: ReactNode;
}) {
  const { width } = useScreenSize();
  return (
    // A link, not a button: a button may not hold the row's own buttons.
    <Pressable testID={testID} accessibilityRole="link" style={styles.row} onPress={onPress}>
      <View style={styles.picture}>
        <WrapperImage picture={CommonUtils.warpString(image)} width={108} height={108} />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={2}>
          {CommonUtils.warpString(name)}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price} numberOfLines={1}>
            {tr('platform.order.money') + CommonUtils.warpString(price)}
          </Text>
          {children}
        </View>
      </View>
      <View style={[styles.badge, { width: width / 7 }, badge === '' && styles.hidden]}>
        <Text style={styles.badgeText} numberOfLines={1}>
          {badge}
        </Text>
      </View>
    </Pressable>
  );
}

/** A small pill of an order row; the action runs through `runAction`. */
export function RowButton({
  testID,
  title,
  onPress,
}: {
  readonly testID: string;
  readonly title: string;
  readonly onPress: () => Promise<unknown>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.rowButton}
      onPress={() => void runAction(onPress)}
    >
      <Text style={styles.rowButtonText}>{title}</Text>
    </Pressable>
  );
}

interface OrderDetailProps {
  readonly screen: string;
  readonly title: string;
  /** Grey, beside the status picture. */
  readonly statusText: string;
  readonly statusImage: string;
  readonly goodImage: unknown;
  readonly goodName: unknown;
  /** The good's price line as shown. */
  readonly goodPrice: string;
  /** At the end of the good's price line. */
  readonly quantity?: string;
  /** The total amount's value. */
  readonly amount: unknown;
  readonly number: string;
  readonly onCopy: () => Promise<void>;
  /** The lines under the order number. */
  readonly times: readonly string[];
  readonly button?: { readonly testID: string; readonly title: string; onPress(): Promise<void> };
}

/** An order's detail: status, good, amount, number with its copy icon, times and a button. */
export function OrderDetail(props: OrderDetailProps) {
  const { screen, button } = props;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ title: props.title, screen }).getAppBar()}
      <ScrollView contentContainerStyle={styles.detail}>
        <View style={styles.status}>
          <Text testID={`${screen}.status`} style={styles.statusText}>
            {props.statusText}
          </Text>
          {props.statusImage !== '' && (
            <WrapperImage
              picture={props.statusImage}
              width={108}
              height={108}
              imageType={ImageType.assets}
            />
          )}
        </View>
        <DetailCard>
          <View style={styles.goods}>
            <View style={styles.picture}>
              <WrapperImage
                picture={CommonUtils.warpString(props.goodImage)}
                width={108}
                height={108}
              />
            </View>
            <View style={styles.rowBody}>
              <Text style={styles.name} numberOfLines={2}>
                {CommonUtils.warpString(props.goodName)}
              </Text>
              <View style={styles.priceLine}>
                <Text style={styles.goodPrice}>{props.goodPrice}</Text>
                {props.quantity !== undefined && (
                  <Text style={styles.quantity}>{props.quantity}</Text>
                )}
              </View>
            </View>
          </View>
        </DetailCard>
        <Text testID={`${screen}.amount`} style={styles.amount}>
          {tr('order.detail.price', { price: CommonUtils.warpString(props.amount) })}
        </Text>
        <DetailCard>
          <DiamondHeading title={tr('order.detail.info')} />
          <View style={styles.numberLine}>
            <Text testID={`${screen}.number`} style={styles.line}>
              {`${tr('order.detail.num', { order: props.number })}  `}
            </Text>
            <CopyIcon
              testID={`${screen}.copy`}
              label={tr('order.detail.num', { order: '' })}
              onPress={() => void props.onCopy()}
            />
          </View>
          {props.times.map((time, i) => (
            <Text key={i} testID={`${screen}.time.${i}`} style={styles.line}>
              {time}
            </Text>
          ))}
        </DetailCard>
        {button && (
          <GoldButton
            testID={button.testID}
            title={button.title}
            onPress={() => void runAction(() => button.onPress())}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  listCard: {
    flex: 1,
    margin: 15,
    paddingTop: 4,
    borderRadius: 10,
    backgroundColor: Colors.card,
  },
  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.page,
  },
  picture: { width: 108, height: 108, borderRadius: 5, overflow: 'hidden' },
  rowBody: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { color: 'white', fontSize: 15, fontWeight: '700', marginTop: 4, marginRight: 48 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  price: { flexShrink: 1, marginRight: 'auto', color: Colors.gold, fontSize: 15 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingVertical: 3,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.gold,
  },
  badgeText: { color: Colors.onGold, fontSize: 11 },
  hidden: { opacity: 0 },
  rowButton: {
    minHeight: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: Colors.gold,
    experimental_backgroundImage: Gradients.gold,
  },
  rowButtonText: { color: Colors.onGold, fontSize: 13, fontWeight: '700' },
  detail: { paddingBottom: 20 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    minHeight: 108,
  },
  statusText: { color: Colors.grey, fontSize: 16 },
  goods: { flexDirection: 'row' },
  goodPrice: { marginRight: 'auto', color: Colors.gold, fontSize: 15 },
  quantity: { color: Colors.grey, fontSize: 14 },
  amount: { marginHorizontal: 15, marginTop: 12, color: 'white', fontSize: 15, textAlign: 'right' },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  line: { color: Colors.grey, fontSize: 14, lineHeight: 26 },
});
