import { CustomModal } from '../../components/CustomModal';
import { DIALOG_TEXTS } from '../../constants/dialogTexts';

interface MessageDialogProps {
  visible: boolean;
  text: string;
  /** Its button, a tap anywhere on it and the system back all run this. */
  onClose: () => void;
}

/** The recovery screens' notice: heading "Message", one button "Ok". */
export function MessageDialog({ visible, text, onClose }: MessageDialogProps) {
  return (
    <CustomModal
      modalVisible={visible}
      modalheadingText={DIALOG_TEXTS.heading}
      modalText={text}
      button
      modalButtonText={DIALOG_TEXTS.ok}
      modalOnPress={onClose}
    />
  );
}
