import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tr } from '../../locales/translate';
import { Colors } from '../colors';
import { CommonUtils } from '../common';
import { useScreenSize } from '../screen_size';
import { ChainProviderFooter } from './chain_provider_footer';
import { ImageType, WrapperImage } from './image';
import { ItemShowcase, type ItemShowcaseProps } from './item_showcase';
import { BackArrow, NormalAppBar } from './normal_appbar';
import { tapArea } from './tap_area';
import { Text } from './text';

/** The indent of a detail text: ten spaces. */
export const INDENT = '          ';

/** A card of a detail screen: corners rounded 10 unless `style` says otherwise, a dark shadow. */
export function DetailCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/** A heading after the picture "diamonds.png". */
export function DiamondHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <WrapperImage picture="diamonds.png" imageType={ImageType.assets} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** A heading with its text below, indented by ten spaces. */
export function InfoBlock({ title, text }: { title: string; text: unknown }) {
  return (
    <View>
      <DiamondHeading title={title} />
      <Text style={styles.info}>{INDENT + CommonUtils.warpString(text)}</Text>
    </View>
  );
}

/** The name between two stars. */
function NftTitle({ name }: { name: unknown }) {
  return (
    <View style={styles.title}>
      <WrapperImage picture="star.png" width={18} height={18} imageType={ImageType.assets} />
      <Text style={styles.titleText}>{` ${CommonUtils.warpString(name)} `}</Text>
      <WrapperImage picture="star.png" width={18} height={18} imageType={ImageType.assets} />
    </View>
  );
}

interface AuthorCardProps {
  readonly image: unknown;
  readonly creatorLabel: string;
  readonly creator: unknown;
  readonly issuerLabel: string;
  readonly issuer: unknown;
  readonly moneyLabel: string;
  readonly price: unknown;
  readonly width: number;
}

/** The creator's picture, creator and issuer, and the price in gold. */
function AuthorCard(props: AuthorCardProps) {
  return (
    <DetailCard>
      <View style={styles.author}>
        <View style={styles.avatar}>
          <WrapperImage picture={CommonUtils.warpString(props.image)} width={54} height={54} />
        </View>
        <View style={{ width: (props.width * 2) / 5, marginLeft: 10 }}>
          <Text style={styles.authorLine} numberOfLines={1} ellipsizeMode="tail">
            {props.creatorLabel + CommonUtils.warpString(props.creator)}
          </Text>
          <Text style={styles.authorLine} numberOfLines={1} ellipsizeMode="tail">
            {props.issuerLabel + CommonUtils.warpString(props.issuer)}
          </Text>
        </View>
        <Text style={styles.money}>
          {props.moneyLabel}
          <Text style={styles.price}>{CommonUtils.warpString(props.price)}</Text>
        </Text>
      </View>
    </DetailCard>
  );
}

/** A goods record's author card: its creator, issuer and price under the item detail's labels. */
export function goodsAuthor(
  good:
    | {
        readonly authorImage: unknown;
        readonly authorName: unknown;
        readonly issuer: unknown;
        readonly price: unknown;
      }
    | null
    | undefined,
): Omit<AuthorCardProps, 'width'> {
  return {
    image: good?.authorImage,
    creatorLabel: tr('nft.detail.creator'),
    creator: good?.authorName,
    issuerLabel: tr('nft.detail.issuer'),
    issuer: good?.issuer,
    moneyLabel: tr('nft.detail.money'),
    price: good?.price,
  };
}

/** A card within a card, under its title. */
export function InnerCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.innerCard}>
      <Text style={styles.innerTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A label on the left and its value on the right. */
export function LabelRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A value of a label row. */
export function RowValue({ text, lines }: { text: unknown; lines?: number }) {
  return (
    <Text style={styles.valueText} numberOfLines={lines} ellipsizeMode="tail">
      {CommonUtils.warpString(text)}
    </Text>
  );
}

interface IdentityCardProps {
  /** The testID scope of the screen: the album value is "<screen>.album". */
  readonly screen: string;
  readonly album: unknown;
  readonly onAlbum: () => void;
  /** The piece's number as shown ("#12/500"). */
  readonly number: string;
  readonly equityType: unknown;
  readonly standard: unknown;
  /** The on-chain hash, on one line. */
  readonly hash: unknown;
}

/** The certification card of a piece: its album (a tap opens it), number, rights, standard and hash. */
export function IdentityCard(props: IdentityCardProps) {
  return (
    <InnerCard title={tr('nft.detail.identity.info')}>
      <LabelRow label={tr('nft.detail.album')}>
        <Pressable
          testID={`${props.screen}.album`}
          accessibilityRole="button"
          style={styles.album}
          onPress={props.onAlbum}
        >
          <RowValue text={`${CommonUtils.warpString(props.album)}  `} />
          <WrapperImage picture="arrow.png" width={12} height={12} imageType={ImageType.assets} />
        </Pressable>
      </LabelRow>
      <LabelRow label={tr('nft.detail.number')}>
        <RowValue text={props.number} />
      </LabelRow>
      <LabelRow label={tr('nft.detail.type')}>
        <RowValue text={props.equityType} />
      </LabelRow>
      <LabelRow label={tr('nft.detail.standard')}>
        <RowValue text={props.standard} />
      </LabelRow>
      <LabelRow label={tr('nft.detail.flag')}>
        <RowValue text={props.hash} lines={1} />
      </LabelRow>
    </InnerCard>
  );
}

/** One trade in the record list of a detail screen. */
interface TradeRecord {
  readonly image: unknown;
  readonly name: unknown;
  readonly time: unknown;
  /** The price as shown. */
  readonly price: string;
  readonly info: unknown;
}

/** The trades under their heading, each as "<screen>.record.<i>"; nothing when there are none. */
export function TradeRecords({
  screen,
  title,
  records,
}: {
  screen: string;
  title: string;
  records: readonly TradeRecord[];
}) {
  if (records.length === 0) return null;
  return (
    <DetailCard>
      <DiamondHeading title={title} />
      {records.map((record, i) => (
        <View key={i} testID={`${screen}.record.${i}`} style={detailStyles.row}>
          <View style={styles.recordAvatar}>
            <WrapperImage picture={CommonUtils.warpString(record.image)} width={44} height={44} />
          </View>
          <View style={detailStyles.grow}>
            <Text style={detailStyles.white}>{CommonUtils.warpString(record.name)}</Text>
            <Text style={detailStyles.grey}>{CommonUtils.warpString(record.time)}</Text>
          </View>
          <View style={styles.end}>
            <Text style={[detailStyles.gold, styles.bold]}>{record.price}</Text>
            <Text style={[detailStyles.gold, styles.small]}>
              {CommonUtils.warpString(record.info)}
            </Text>
          </View>
        </View>
      ))}
    </DetailCard>
  );
}

export interface ItemDetailLayoutProps {
  /** The testID scope of the screen. */
  readonly screen: string;
  readonly title: string;
  readonly showcase: Omit<ItemShowcaseProps, 'screen'>;
  /** Shown between two stars under the showcase. */
  readonly name: unknown;
  readonly author: Omit<AuthorCardProps, 'width'>;
  /** The screen's own cards, between the author card and the provider's line. */
  readonly children: ReactNode;
  /** Under the provider's line. */
  readonly buyButton: ReactNode;
  /** Drawn over the page. */
  readonly overlay?: ReactNode;
  /** The back arrow and the title ride on the showcase, which scrolls, in place of a title bar. */
  readonly barless?: boolean;
}

/**
 * An item detail screen: the title bar, then, scrolling, the showcase, the name, the author card,
 * the screen's own cards, the provider's line and the buy button.
 */
export function ItemDetailLayout({
  screen,
  title,
  showcase,
  name,
  author,
  children,
  buyButton,
  overlay,
  barless = false,
}: ItemDetailLayoutProps) {
  const { width } = useScreenSize();
  return (
    <View style={styles.page}>
      {!barless && new NormalAppBar({ title, screen }).getAppBar()}
      <ScrollView contentContainerStyle={styles.list}>
        <View>
          <ItemShowcase screen={screen} {...showcase} />
          {barless && (
            <View style={styles.riding}>
              <BackArrow screen={screen} />
              <Text style={styles.titleText}>{title}</Text>
            </View>
          )}
        </View>
        <NftTitle name={name} />
        <AuthorCard {...author} width={width} />
        {children}
        <ChainProviderFooter />
        {buyButton}
      </ScrollView>
      {overlay}
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1, gap: 4 },
  gold: { color: Colors.gold },
  grey: { color: Colors.grey, fontSize: 12 },
  white: { color: 'white', fontSize: 15, fontWeight: '700' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  list: { paddingBottom: 20 },
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors.card,
    shadowColor: 'black',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  headingText: { color: 'white', fontSize: 16, fontWeight: '700', marginLeft: 6 },
  info: { color: Colors.grey, fontSize: 14, lineHeight: 22 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  titleText: { color: 'white', fontSize: 16, fontWeight: '700' },
  riding: { position: 'absolute', top: 56, flexDirection: 'row', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 54, height: 54, borderRadius: 5, overflow: 'hidden' },
  authorLine: { color: 'white', fontSize: 14, marginVertical: 3 },
  money: { marginLeft: 'auto', color: Colors.gold, fontSize: 14 },
  price: { fontSize: 24, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { color: Colors.grey, fontSize: 14 },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', marginLeft: 12 },
  valueText: { flexShrink: 1, color: 'white', fontSize: 14, textAlign: 'right' },
  innerCard: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: Colors.innerCard },
  album: { flexDirection: 'row', alignItems: 'center', ...tapArea({ height: 20 }) },
  innerTitle: { color: 'white', fontSize: 15, fontWeight: '700', marginBottom: 6 },
  recordAvatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', marginRight: 10 },
  end: { alignItems: 'flex-end', gap: 4 },
  bold: { fontWeight: '700' },
  small: { fontSize: 12 },
});
