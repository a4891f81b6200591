import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CommonTextInput } from '../../components/CommonTextInput';
import { COLORS } from '../../constants/colors';
import { height, width } from '../../constants/config';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import type { ReceiptFile } from '../../platform/receiptPicker';
import { PAYMENT_TEXTS } from './paymentTexts';
import { ReceiptArea } from './ReceiptArea';
import { NetworkImage } from '../../platform/NetworkImage';

interface BankPanelProps {
  /** The seller's bank particulars, already formatted; empty until the bank reply has come. */
  bankText: string;
  qrImage: string;
  transNo: string;
  onTransNo: (text: string) => void;
  transNoError?: string;
  receipt: ReceiptFile | null;
  receiptError?: string;
  onAddReceipt: () => void;
  onRemoveReceipt: () => void;
}

function ErrorText({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <AppText face="Medium" size={scaled(11)} color={COLORS.Red} style={styles.error}>
      {text}
    </AppText>
  );
}

/** Under the bank-transfer row: the seller's bank text, the transaction number, the receipt and the QR picture. */
export function BankPanel(props: BankPanelProps) {
  const { bankText, qrImage, transNo, onTransNo, transNoError, receipt, receiptError, onAddReceipt, onRemoveReceipt } = props;
  return (
    <View style={styles.panel}>
      {bankText !== '' ? (
        <AppText face="Medium" size={scaled(12)} style={styles.bankText}>
          {bankText}
        </AppText>
      ) : null}
      <ErrorText text={transNoError} />
      <CommonTextInput
        placeholder={STRING.pleaseentertransactionno}
        value={transNo}
        onChangeText={onTransNo}
        keyboardType="numeric"
        returnKeyType="next"
        autoCapitalize="none"
      />
      <AppText face="SemiBold" size={scaled(13)} style={styles.label}>
        {STRING.PaymentImage}
      </AppText>
      <ErrorText text={receiptError} />
      <ReceiptArea receipt={receipt} onAdd={onAddReceipt} onRemove={onRemoveReceipt} />
      <AppText face="Bold" size={scaled(14)} style={styles.or}>
        {STRING.OR}
      </AppText>
      <View style={styles.qrFrame}>
        {qrImage !== '' ? (
          <NetworkImage accessibilityLabel={PAYMENT_TEXTS.qrCode} source={{ uri: qrImage }} resizeMode="contain" style={styles.qr} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: scaled(10) },
  bankText: { marginBottom: scaled(12), lineHeight: scaled(18) },
  error: { marginBottom: scaled(4) },
  label: { marginTop: scaled(14), marginBottom: scaled(8) },
  or: { textAlign: 'center', marginVertical: scaled(12) },
  qrFrame: {
    alignSelf: 'center',
    width: width * 0.85,
    height: height * 0.5,
    borderWidth: scaled(1),
    borderColor: COLORS.Grey,
    borderRadius: scaled(8),
  },
  qr: { width: '100%', height: '100%' },
});
