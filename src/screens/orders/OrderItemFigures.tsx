import { toRecord, toText } from '../../api/read';
import type { OrderItemLine } from '../../api/records';
import { formatRecordedAmount, formatRecordedAmountDotZero } from '../../lib/money';
import { STRING } from '../../constants/strings';
import { DetailsTextRowComponent } from '../../components/DetailsTextRowComponent';

interface OrderItemFiguresProps {
  item: OrderItemLine;
  /** The cancellation sheet writes "Total PCs: " and the taxable amount with ".00"; the order page "TPCs:" and the amount as it came. */
  form: 'sheet' | 'page';
}

/** An order item's pieces, quantity, prices and taxes, one label/value row each, then its size. */
export function OrderItemFigures({ item, form }: OrderItemFiguresProps) {
  const sheet = form === 'sheet';
  return (
    <>
      <DetailsTextRowComponent label={STRING.pcs} value={toText(toRecord(item.product).p_no)} />
      <DetailsTextRowComponent label={sheet ? STRING.totalpcs : STRING.tpcs} value={toText(item.i_total_pcs)} />
      <DetailsTextRowComponent label={STRING.qty} value={toText(item.cart_count)} />
      <DetailsTextRowComponent label={STRING.perPrice} value={formatRecordedAmount(item.i_originalperprice)} />
      <DetailsTextRowComponent
        label={STRING.taxableTaxAndAmountRate}
        value={sheet ? formatRecordedAmountDotZero(item.item_price) : formatRecordedAmount(item.item_price)}
      />
      <DetailsTextRowComponent label={STRING.cgstandigst} value={formatRecordedAmount(item.cgst_igst_amt)} />
      <DetailsTextRowComponent label={STRING.sgst} value={formatRecordedAmount(item.sgst_amt)} />
      <DetailsTextRowComponent label={STRING.size} value={toText(item.size_name)} />
    </>
  );
}
