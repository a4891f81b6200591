/*
 * Lays out the facts of one product record as rows with a title on the left and a value on the
 * right. Record fields go through `toRecord` and `toText` before they are drawn, while the total
 * is not read from the record but comes ready from the caller. The brand row is a link or plain
 * text depending on the brand's id, and following the link is left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toRecord, toText } from '../../api/read';
import type { ProductRecord } from '../../api/records';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { formatAmount } from '../../lib/money';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { isId } from './productChoices';

interface DetailsBlockProps {
  record: ProductRecord;
  /** The price of the whole set of pieces. */
  total: number | undefined;
  /**
   * Reached only through the brand link, thus only while `isId` accepts the id of the record's
   * brand.
   */
  onBrandPress: () => void;
}

interface RenderDetailsProps {
  /**
   * An empty title keeps the left half in place, so a value without a title still lines up with
   * the values above it.
   */
  title: string;
  children: ReactNode;
}

/** One row: the grey title in the left half, the value in bold in the right half. */
function RenderDetails({ title, children }: RenderDetailsProps) {
  return (
    <View style={styles.row}>
      <AppText face="Regular" size={scaled(13)} color={COLORS.TextGrey} style={styles.half}>
        {title ? `${title} ` : ''}
      </AppText>
      <View style={styles.half}>{children}</View>
    </View>
  );
}

function Value({ text }: { text: string }) {
  return (
    <AppText face="SemiBold" size={scaled(13)}>
      {text}
    </AppText>
  );
}

/** "Product Details": fabrics, category, pieces, the brand link and the total. */
export function DetailsBlock({ record, total, onBrandPress }: DetailsBlockProps) {
  const brand = toRecord(record.brandlist);
  // An empty name does not stop the link from being drawn; its accessibility label then falls back
  // to the title of the row.
  const brandName = toText(brand.brand_name);
  return (
    <View>
      <AppText accessibilityRole="header" face="SemiBold" size={scaled(15)} style={styles.heading}>
        {STRING.ProductDetails}
      </AppText>
      <RenderDetails title={STRING.fabrics}>
        <Value text={toText(record.fabric_string)} />
      </RenderDetails>
      <RenderDetails title={STRING.Category}>
        <Value text={toText(toRecord(record.category).category_name)} />
      </RenderDetails>
      <RenderDetails title={STRING.pc}>
        <Value text={toText(record.p_no)} />
      </RenderDetails>
      <RenderDetails title={STRING.Brand}>
        {isId(brand.id) ? (
          <AppPressable accessibilityRole="link" accessibilityLabel={brandName || STRING.Brand} onPress={onBrandPress}>
            <AppText face="SemiBold" size={scaled(13)} color={COLORS.Purple} style={styles.link}>
              {brandName}
            </AppText>
          </AppPressable>
        ) : (
          <Value text={brandName} />
        )}
      </RenderDetails>
      <RenderDetails title={STRING.total}>
        <Value text={formatAmount(total)} />
      </RenderDetails>
      <RenderDetails title="">
        <AppText face="Regular" size={scaled(10)} color={COLORS.TextGrey}>
          {STRING.GSTandshippingcharge}
        </AppText>
      </RenderDetails>
    </View>
  );
}

/**
 * `half` is used for both sides of a row, so titles and values form two straight columns whatever
 * their length.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: scaled(8) },
  row: { flexDirection: 'row', paddingVertical: scaled(3) },
  half: { width: '50%' },
  link: { textDecorationLine: 'underline' },
});
