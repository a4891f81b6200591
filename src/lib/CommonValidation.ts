/** The form fields that have a rule. A form passes only its own fields. */
export type ValidationField =
  | 'email'
  | 'l_password'
  | 'password'
  | 'confirmPassword'
  | 'current_password'
  | 'new_password'
  | 'confirm_password'
  | 'firstName'
  | 'transNo'
  | 'lastName'
  | 'name'
  | 'address'
  | 'landMark'
  | 'country'
  | 'pinCode'
  | 'city'
  | 'state'
  | 'number'
  | 'contactNumber';

export type ValidationInput = Partial<Record<ValidationField, string | null | undefined>>;
type ValidationErrors = Partial<Record<ValidationField, string>>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,6}$/;
// 8+ characters on one line with an ASCII digit, small letter, capital and one of 30 specials.
const PASSWORD = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]).{8,}$/;
const PHONE = /^[0-9]{10}$/;

export const PASSWORD_RULE_MESSAGE =
  'Password must contain at least 8 characters, including one uppercase letter, one lowercase letter, one number, and one special character!';

type Value = string | undefined;

interface Check {
  /** True when the (non-empty or absent) value fails this check. */
  fails: (value: Value, input: Readonly<Record<string, Value>>) => boolean;
  message: string;
}

interface FieldRule {
  field: ValidationField;
  emptyMessage: string;
  checks?: readonly Check[];
}

// An absent value never fits a character rule, so it gets the rule's message.
const fitsNot = (pattern: RegExp) => (value: Value) => value === undefined || !pattern.test(value);
const differsFrom = (other: ValidationField) => (value: Value, input: Readonly<Record<string, Value>>) =>
  value !== input[other];

const passwordCheck: Check = { fails: fitsNot(PASSWORD), message: PASSWORD_RULE_MESSAGE };
const mismatch = (other: ValidationField): Check => ({ fails: differsFrom(other), message: 'Passwords do not match!' });

/** Run in this order; the order only decides the order of the entries in the result. */
const RULES: readonly FieldRule[] = [
  {
    field: 'email',
    emptyMessage: 'Please Enter Email!',
    checks: [{ fails: fitsNot(EMAIL), message: 'Enter Email in Valid Format!' }],
  },
  { field: 'l_password', emptyMessage: 'Please Enter Password!' },
  { field: 'password', emptyMessage: 'Please Enter Password!', checks: [passwordCheck] },
  { field: 'confirmPassword', emptyMessage: 'Please Confirm Password!', checks: [mismatch('password')] },
  { field: 'current_password', emptyMessage: 'Please Enter Current Password!' },
  {
    field: 'new_password',
    emptyMessage: 'Please Enter New Password!',
    checks: [
      passwordCheck,
      {
        fails: (value, input) => value === input.current_password,
        message: 'New Password must be different from Current Password!',
      },
    ],
  },
  { field: 'confirm_password', emptyMessage: 'Please Confirm Password!!', checks: [mismatch('new_password')] },
  { field: 'firstName', emptyMessage: 'Please Enter First Name!' },
  { field: 'transNo', emptyMessage: 'Please Enter Transaction Number!' },
  { field: 'lastName', emptyMessage: 'Please Enter Last Name!' },
  { field: 'name', emptyMessage: 'Please Enter Name!' },
  { field: 'address', emptyMessage: 'Please Enter Address!' },
  { field: 'landMark', emptyMessage: 'Please Enter Landmark!' },
  { field: 'country', emptyMessage: 'Please Enter Country!' },
  { field: 'pinCode', emptyMessage: 'Please Enter Pincode!' },
  { field: 'city', emptyMessage: 'Please Enter City!' },
  { field: 'state', emptyMessage: 'Please Enter State!' },
  {
    field: 'number',
    emptyMessage: 'Please Enter Number!',
    checks: [{ fails: fitsNot(PHONE), message: 'Please Enter a Valid 10-digit Phone Number!' }],
  },
  {
    field: 'contactNumber',
    emptyMessage: 'Please Enter Contact!',
    checks: [{ fails: fitsNot(PHONE), message: 'Please Enter a Valid 10-digit Phone Contact!' }],
  },
];

/** Texts stay as typed (no trimming); a number is read as its text; anything else counts as absent. */
function readValues(values: ValidationInput | null | undefined): Record<string, Value> {
  const out: Record<string, Value> = {};
  if (!values || typeof values !== 'object') return out;
  for (const [key, raw] of Object.entries(values as Record<string, unknown>)) {
    if (typeof raw === 'string') out[key] = raw;
    else if (typeof raw === 'number' && Number.isFinite(raw)) out[key] = String(raw);
  }
  return out;
}

/**
 * Checks the fields a form passes and returns one message per failing field. Some rules answer
 * for fields the form did not pass, so a form reads back only the entries it needs.
 */
export function CommonValidation(values: ValidationInput): ValidationErrors {
  const input = readValues(values);
  const errors: ValidationErrors = {};
  for (const rule of RULES) {
    const value = input[rule.field];
    if (value === '') {
      errors[rule.field] = rule.emptyMessage;
      continue;
    }
    const failed = rule.checks?.find((check) => check.fails(value, input));
    if (failed) errors[rule.field] = failed.message;
  }
  return errors;
}
