/*
 * Checks the text written for a product, both for sharing and for copying. The first case fixes
 * the whole text, and the others compare single lines or the two forms, so a changed line order or
 * wording shows up here.
 */
import { product } from '../../testing/fixtures';
import { productText } from './productText';

/**
 * The total of 450.00 is 112.5 × 4, and the line feed inside `p_text` must come through as it is.
 */
const SAREE = product(7, {
  p_title: 'Kanjivaram Silk Saree',
  p_p_price: 112.5,
  p_no: 4,
  fabric_string: 'Silk, Zari',
  p_text: 'A rich silk saree.\nWoven in Kanchipuram.',
});

describe('the product text', () => {
  it('has seven lines, each ending in a line feed, with amounts in two decimals', () => {
    // The last empty string in the list only adds the closing line feed; the earlier one is the
    // blank line before the description.
    expect(productText(SAREE, 'share')).toBe(
      [
        '\u2022 Product Name: Kanjivaram Silk Saree',
        '\u2022 Price: ₹112.50',
        '\u2022 Pcs: 4',
        '\u2022 Fabrics: Silk, Zari',
        '\u2022 Total Price: ₹450.00 + GST and shipping charge',
        '',
        'A rich silk saree.\nWoven in Kanchipuram.',
        '',
      ].join('\n'),
    );
  });

  it('differs in the copied form only by the first line, which has no bullet', () => {
    const shared = productText(SAREE, 'share').split('\n');
    const copied = productText(SAREE, 'copy').split('\n');
    expect(copied[0]).toBe('Product Name: Kanjivaram Silk Saree');
    expect(copied.slice(1)).toEqual(shared.slice(1));
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a whole price', { p_p_price: 450, p_no: 2 }, '₹450.00', '₹900.00'],
    ['prices as text', { p_p_price: '760', p_no: '4' }, '₹760.00', '₹3040.00'],
    ['a sum with float noise', { p_p_price: 0.1, p_no: 3 }, '₹0.10', '₹0.30'],
    ['no price', { p_p_price: null, p_no: 2 }, '₹\u2013', '₹\u2013'],
  ])('writes %s as a price and a total of two decimals', (_case, fields, price, total) => {
    // Splitting at line feeds puts the price at index 1 and the total at index 4, which holds only
    // while the title and fabrics stay on one line each.
    const lines = productText(product(7, fields), 'share').split('\n');
    expect(lines[1]).toBe(`\u2022 Price: ${price}`);
    expect(lines[4]).toBe(`\u2022 Total Price: ${total} + GST and shipping charge`);
  });

  it('leaves out what the record lacks, without crashing', () => {
    // The record is written out by hand, so no fixture values fill the gaps. Missing amounts show
    // an en dash after the rupee sign, while other missing fields leave their label with nothing
    // behind it.
    expect(productText({ id: 1 }, 'copy')).toBe(
      'Product Name: \n\u2022 Price: ₹\u2013\n\u2022 Pcs: \n\u2022 Fabrics: \n\u2022 Total Price: ₹\u2013 + GST and shipping charge\n\n\n',
    );
  });
});
