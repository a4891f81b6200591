/*
 * Guards the table of app texts against unnoticed edits. One test walks the whole table for its
 * size and for empty or non-string values. The other compares picked entries character by
 * character, so a corrected spelling, a trimmed blank or a straightened apostrophe makes it fail.
 */
import { STRING, type StringKey } from './strings';

describe('STRING', () => {
  it('holds 299 texts, each a non-empty text', () => {
    const entries = Object.entries(STRING);
    // Adding or removing a text fails here until this number and the one in the title change with
    // it. That also reveals a lost key which the picked entries below do not name.
    expect(entries).toHaveLength(299);
    for (const [, text] of entries) {
      expect(typeof text).toBe('string');
      expect(text.length).toBeGreaterThan(0);
    }
  });

  // Entries that are easy to get wrong: case-twin keys, odd spellings, edge blanks, non-ASCII.
  it.each<[StringKey, string]>([
    ['size', 'Size:'],
    ['Size', 'Size'],
    ['orderID', 'Order ID'],
    ['orderId', 'Order Id'],
    ['price', 'Price'],
    ['pcs', 'PCs: '],
    ['totalpcs', 'Total PCs: '],
    ['gst', 'GST%: '],
    ['Quantity', 'Quantity: '],
    ['resend', ' Resend'],
    ['dontHaveAccount', "Don't have an account? "],
    ['alreadyHaveAccount', 'Already have an account? '],
    ['Downloadnowandstartshopping', 'Download now and start shopping! '],
    ['forgotPassDiscription', 'Enter your email address and we\u2019ll send you confirmation code to reset your password'],
    ['placeHolderCardcvv', '\u2022\u2022\u2022'],
    ['AllCategories', 'AllCategories'],
    ['EditAddress', 'EditAddress'],
    ['LogOut', 'LogOut'],
    ['FullCatelog', 'Full Catalog'],
    ['perpices', 'per piece'],
    ['ShippingSummery', 'Shipping Summery'],
    ['shoppintext5', 'Shipping Tax (5.00%)'],
    ['shippingtax', 'Shipping Tax (5.00%)'],
    ['orderDetailse', 'Order Details'],
    ['OrderDetails', 'Order Details'],
    ['AreyousureyouwanttoLogout', 'Do you want to log out now?'],
    ['Areyousurewanttoremoveaddress', 'Do you want to remove this address ?'],
    ['OrderCancelSuccessfully', 'Order Cancel Successfully !'],
    ['UpdateDesc', 'Hey ! A newer version of the app available, with enhancements and fixes to make your experience smoother and better. Please update now.'],
    ['LoginDesc', 'please log in with your account. Enjoy a seamless shopping experience with personalized recommendations, exclusive offers, and more!'],
    [
      'shareAppDesc',
      'Looking for the best deals and a seamless shopping experience? Check out Quilmora! Shop a wide variety of products, enjoy exclusive discounts, and experience fast and secure checkout. ',
    ],
    ['Youdonthaveanyiteminyoursearch', "You don't have any item in Search!"],
    ['Youdonthaveanyiteminyourorder', 'You don\'t have any item in order'],
    ['searchPlaceholder', 'Search for Brands, Fabric, Work & more'],
    ['placeHolderNumber', '0000 0000 0000 0000'],
  ])('%s is %j', (key, text) => {
    // The match is exact: 'resend' needs all seven characters of ' Resend', the leading blank
    // included. The %j in the title prints the text in quotes, so such blanks can be seen in the
    // test report.
    expect(STRING[key]).toBe(text);
  });
});
