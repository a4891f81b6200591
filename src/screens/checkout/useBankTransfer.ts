import { useState } from 'react';

import { bankTransferRequest } from '../../api/callerRequests';
import { messageOf } from '../../api/errors';
import { statusOf } from '../../api/read';
import { PaymentProcessApi } from '../../api/serverApi';
import { CommonValidation } from '../../lib/CommonValidation';
import { STRING } from '../../constants/strings';
import type { PaymentParams } from '../../navigation/params';
import { logEvent } from '../../platform/analytics';
import type { ReceiptFile } from '../../platform/receiptPicker';
import type { PaymentDialog } from './paymentDialogs';
import { BANK_TRANSFER } from './paymentTexts';

interface BankTransferSetup {
  params: PaymentParams;
  openDialog: (dialog: PaymentDialog) => void;
  /** Runs the request as the screen's one submission, under its loader. */
  run: (task: () => Promise<void>) => void;
}

/** The receipt as the form uploads it: the picked file itself in the browser, the device file's record on a phone. */
function uploadOf(receipt: ReceiptFile) {
  return receipt.file ?? { uri: receipt.uri, type: receipt.type, name: receipt.name ?? receipt.fileName };
}

/** The bank transfer's form: the transaction number, the receipt, their messages and "Proceed Payment". */
export function useBankTransfer({ params, openDialog, run }: BankTransferSetup) {
  const [transNo, setTransNo] = useState('');
  const [receipt, setReceipt] = useState<ReceiptFile | null>(null);
  const [transNoError, setTransNoError] = useState<string | undefined>(undefined);
  const [receiptError, setReceiptError] = useState<string | undefined>(undefined);

  const send = async (number: string, file: ReceiptFile) => {
    const { body, headers } = await bankTransferRequest({
      order_id: params.id,
      pay_id: number,
      payment_receipt: file.uri ? uploadOf(file) : null,
    });
    let reply: unknown;
    try {
      reply = await PaymentProcessApi(body, headers);
    } catch (error) {
      // Unanswered: number and receipt stay for another try.
      console.log(`Bank transfer not sent: ${messageOf(error)}`);
      return;
    }
    // The number is asked for again after every answer.
    setTransNo('');
    if (statusOf(reply) === 1) {
      setReceipt(null);
      openDialog({ kind: 'done', text: STRING.NetbankingSuccessMsg });
      logEvent('payment_successfull', {
        order_id: params.order_id,
        user_id: params.user_id,
        total_amount: params.totalAmount,
        paymentMethod: BANK_TRANSFER,
      }).catch((error: unknown) => console.log(`Analytics event not logged: ${messageOf(error)}`));
    }
    setTransNoError(undefined);
    setReceiptError(undefined);
  };

  /** "Proceed Payment": both messages at once when both are missing; nothing is sent while one is. */
  const bankTransferFunc = () => {
    const numberError = CommonValidation({ transNo }).transNo;
    setTransNoError(numberError);
    if (!receipt) {
      setReceiptError(STRING.PleaseUploadReceipt);
      return;
    }
    if (numberError) return;
    run(() => send(transNo, receipt));
  };

  return { transNo, setTransNo, receipt, setReceipt, transNoError, receiptError, bankTransferFunc };
}
