import { CustomItemModal } from '../../components/CustomItemModal';
import { STRING } from '../../constants/strings';

interface RemovalQuestionProps {
  visible: boolean;
  /** What is about to be removed, asked under "Are you sure?". */
  text: string;
  /** "No" and the system back. */
  onNo: () => void;
  onYes: () => void;
}

/** The "Are you sure?" question before a cart line or an address is removed. */
export function RemovalQuestion({ visible, text, onNo, onYes }: RemovalQuestionProps) {
  return (
    <CustomItemModal
      modalVisible={visible}
      modalheadingText={STRING.Areyousure}
      modalText={text}
      button
      leftText={STRING.No}
      cancelOnPress={onNo}
      rightText={STRING.Yes}
      modalOnPress={onYes}
    />
  );
}
