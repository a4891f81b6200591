/*
 * Pins down the messages that `CommonValidation` gives for each form field. Most cases are rows of
 * one table: a row passes a partial record and reads back a single field, where undefined means
 * that the field passes. Two further tests look at the result as a whole, once for an empty record
 * and once for a login form. Together they fix the difference between an empty text and an absent
 * value, which the rules treat differently from field to field.
 */
import { CommonValidation, PASSWORD_RULE_MESSAGE, type ValidationField, type ValidationInput } from './CommonValidation';

/**
 * Taken from the module, so these rows check which rule answers and not how its message is worded.
 */
const LONG = PASSWORD_RULE_MESSAGE;
/**
 * Exactly eight characters with a capital, small letters, a digit and a special character. It sits
 * on the length limit: the seven-character `Abcd1!x` has the same kinds of characters and is
 * refused.
 */
const GOOD = 'Abcdef1!';

describe('CommonValidation', () => {
  // [case, input, field read back, expected message (undefined = passes)]
  it.each<[string, ValidationInput, ValidationField, string | undefined]>([
    // e-mail
    ['empty email', { email: '' }, 'email', 'Please Enter Email!'],
    ['plain email', { email: 'a@b.in' }, 'email', undefined],
    ['blanks are not empty', { email: '   ' }, 'email', 'Enter Email in Valid Format!'],
    ['one letter after the dot', { email: 'a@host.c' }, 'email', 'Enter Email in Valid Format!'],
    ['six letters after the dot', { email: 'a@host.abcdef' }, 'email', undefined],
    ['seven letters after the only dot', { email: 'a@host.abcdefg' }, 'email', 'Enter Email in Valid Format!'],
    ['split at the first dot', { email: 'a@ab.cd.e' }, 'email', undefined],
    ['two dots in a row', { email: 'a@host..com' }, 'email', undefined],
    ['blank inside', { email: 'a b@host.com' }, 'email', 'Enter Email in Valid Format!'],
    ['two at signs', { email: 'a@b@host.com' }, 'email', 'Enter Email in Valid Format!'],
    ['absent email', {}, 'email', 'Enter Email in Valid Format!'],
    // login password: emptiness only
    ['empty login password', { l_password: '' }, 'l_password', 'Please Enter Password!'],
    ['weak login password', { l_password: 'x' }, 'l_password', undefined],
    // password rule
    ['empty password', { password: '' }, 'password', 'Please Enter Password!'],
    ['strong password', { password: GOOD }, 'password', undefined],
    ['no special character', { password: 'Abcdefg1' }, 'password', LONG],
    ['tilde is not special', { password: 'Abcdef1~' }, 'password', LONG],
    ['backslash is special', { password: 'Abcdef1\\' }, 'password', undefined],
    ['double quote is special', { password: 'Abcdef1"' }, 'password', undefined],
    ['seven characters', { password: 'Abcd1!x' }, 'password', LONG],
    ['line break inside', { password: 'Abcd\nef1!' }, 'password', LONG],
    ['non-ASCII capital only', { password: 'Ébcdef1!' }, 'password', LONG],
    ['three blanks', { password: '   ' }, 'password', LONG],
    // sign-up confirmation
    ['empty confirmation', { password: GOOD, confirmPassword: '' }, 'confirmPassword', 'Please Confirm Password!'],
    ['matching confirmation', { password: GOOD, confirmPassword: GOOD }, 'confirmPassword', undefined],
    ['case counts', { password: GOOD, confirmPassword: 'abcdef1!' }, 'confirmPassword', 'Passwords do not match!'],
    ['confirmation absent, password present', { password: '' }, 'confirmPassword', 'Passwords do not match!'],
    ['both absent', {}, 'confirmPassword', undefined],
    // password change
    ['empty current password', { current_password: '' }, 'current_password', 'Please Enter Current Password!'],
    ['empty new password', { new_password: '' }, 'new_password', 'Please Enter New Password!'],
    ['weak new password', { new_password: 'Abcdefg1' }, 'new_password', LONG],
    ['new equals current', { current_password: GOOD, new_password: GOOD }, 'new_password', 'New Password must be different from Current Password!'],
    ['weak new equals current', { current_password: 'abc', new_password: 'abc' }, 'new_password', LONG],
    ['new differs from current', { current_password: 'Old1!pass', new_password: GOOD }, 'new_password', undefined],
    ['absent new password', { password: GOOD, confirmPassword: GOOD }, 'new_password', LONG],
    ['empty change confirmation', { new_password: GOOD, confirm_password: '' }, 'confirm_password', 'Please Confirm Password!!'],
    ['change confirmation differs', { new_password: GOOD, confirm_password: 'x' }, 'confirm_password', 'Passwords do not match!'],
    ['change confirmation matches', { new_password: GOOD, confirm_password: GOOD }, 'confirm_password', undefined],
    // emptiness-only fields
    ['empty first name', { firstName: '' }, 'firstName', 'Please Enter First Name!'],
    ['empty transaction number', { transNo: '' }, 'transNo', 'Please Enter Transaction Number!'],
    ['empty last name', { lastName: '' }, 'lastName', 'Please Enter Last Name!'],
    ['empty name', { name: '' }, 'name', 'Please Enter Name!'],
    ['blank name', { name: ' ' }, 'name', undefined],
    ['empty address', { address: '' }, 'address', 'Please Enter Address!'],
    ['empty landmark', { landMark: '' }, 'landMark', 'Please Enter Landmark!'],
    ['empty country', { country: '' }, 'country', 'Please Enter Country!'],
    ['empty pincode', { pinCode: '' }, 'pinCode', 'Please Enter Pincode!'],
    ['empty city', { city: '' }, 'city', 'Please Enter City!'],
    ['empty state', { state: '' }, 'state', 'Please Enter State!'],
    ['absent city', {}, 'city', undefined],
    // phone rules
    ['empty number', { number: '' }, 'number', 'Please Enter Number!'],
    ['ten digits', { number: '9876543210' }, 'number', undefined],
    ['blank among digits', { number: '98765 43210' }, 'number', 'Please Enter a Valid 10-digit Phone Number!'],
    ['leading plus', { number: '+9876543210' }, 'number', 'Please Enter a Valid 10-digit Phone Number!'],
    ['nine digits', { number: '987654321' }, 'number', 'Please Enter a Valid 10-digit Phone Number!'],
    ['empty contact', { contactNumber: '' }, 'contactNumber', 'Please Enter Contact!'],
    ['eleven-digit contact', { contactNumber: '98765432100' }, 'contactNumber', 'Please Enter a Valid 10-digit Phone Contact!'],
    ['ten-digit contact', { contactNumber: '9876543210' }, 'contactNumber', undefined],
    ['null contact counts as absent', { contactNumber: null }, 'contactNumber', 'Please Enter a Valid 10-digit Phone Contact!'],
  ])('%s', (_case, input, field, expected) => {
    expect(CommonValidation(input)[field]).toBe(expected);
  });

  it('gives exactly the five format messages for an empty record, in rule order', () => {
    // Comparing the list of entries, not the object, also checks the order in which they were
    // added. It would show a key stored with the value undefined as well, which `toEqual` ignores
    // when it compares plain objects. So a field that passes here must add no key at all.
    expect(Object.entries(CommonValidation({}))).toEqual([
      ['email', 'Enter Email in Valid Format!'],
      ['password', LONG],
      ['new_password', LONG],
      ['number', 'Please Enter a Valid 10-digit Phone Number!'],
      ['contactNumber', 'Please Enter a Valid 10-digit Phone Contact!'],
    ]);
  });

  it('leaves no entry for the fields of a filled login form', () => {
    // The result as a whole is not empty here: the absent `password`, `new_password`, `number` and
    // `contactNumber` still get their format messages. A form therefore has to look at its own
    // fields and not at whether there are any entries. `secret` would break the password rule, but
    // `l_password` is tested for emptiness only.
    const errors = CommonValidation({ email: 'a@b.com', l_password: 'secret' });
    expect(errors.email).toBeUndefined();
    expect(errors.l_password).toBeUndefined();
  });
});
