import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonUtils } from '../common';
import { ImageType, WrapperImage } from './image';
import { Text } from './text';

/** The indent of a detail text: ten spaces. */
export const INDENT = '          ';

/** A card of a detail screen: corners rounded 10, a dark shadow. */
export function DetailCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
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
export function NftTitle({ name }: { name: unknown }) {
  return (
    <View style={styles.title}>
      <WrapperImage picture="star.png" width={18} height={18} imageType={ImageType.assets} />
      <Text style={styles.titleText}>{` ${CommonUtils.warpString(name)} `}</Text>
      <WrapperImage picture="star.png" width={18} height={18} imageType={ImageType.assets} />
    </View>
  );
}

export interface AuthorCardProps {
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
export function AuthorCard(props: AuthorCardProps) {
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

export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1F2026' },
  list: { paddingBottom: 20 },
  innerCard: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: '#34353B' },
  innerTitle: { color: 'white', fontSize: 15, fontWeight: '700', marginBottom: 6 },
  gold: { color: '#EEC67F' },
  grey: { color: '#BCBCBC', fontSize: 12 },
  white: { color: 'white', fontSize: 15, fontWeight: '700' },
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: '#2A2B31',
    shadowColor: 'black',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  headingText: { color: 'white', fontSize: 16, fontWeight: '700', marginLeft: 6 },
  info: { color: '#BCBCBC', fontSize: 14, lineHeight: 22 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  titleText: { color: 'white', fontSize: 16, fontWeight: '700' },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 54, height: 54, borderRadius: 5, overflow: 'hidden' },
  authorLine: { color: 'white', fontSize: 14, marginVertical: 3 },
  money: { marginLeft: 'auto', color: '#EEC67F', fontSize: 14 },
  price: { fontSize: 24, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { color: '#BCBCBC', fontSize: 14 },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', marginLeft: 12 },
  valueText: { flexShrink: 1, color: 'white', fontSize: 14, textAlign: 'right' },
});
