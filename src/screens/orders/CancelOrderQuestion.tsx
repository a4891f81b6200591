import { CustomItemModal } from '../../components/CustomItemModal';
import { STRING } from '../../constants/strings';

interface CancelOrderQuestionProps {
  visible: boolean;
  heading: string;
  /** "No", and what follows "Yes". */
  onClose: () => void;
  /** "Yes", before the question closes. */
  onConfirm: () => void;
}

/** The order cards' question before a cancellation: "No" at the left, "Yes" at the right. */
export function CancelOrderQuestion({ visible, heading, onClose, onConfirm }: CancelOrderQuestionProps) {
  return (
    <CustomItemModal
      modalVisible={visible}
      modalheadingText={heading}
      modalText={STRING.Areyousurewanttocancelthisorder}
      button
      leftText={STRING.No}
      cancelOnPress={onClose}
      rightText={STRING.Yes}
      modalOnPress={() => {
        onConfirm();
        onClose();
      }}
    />
  );
}
