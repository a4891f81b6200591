import { STRING } from '../constants/strings';
import type { UpdatePrompt } from '../hooks/useUpdatePrompt';
import { UpdateAppModal } from './UpdateAppModal';

/** The update prompt of the home screens, with its "Cancel" and "Update" buttons. */
export function UpdatePromptModal({ prompt }: { prompt: UpdatePrompt }) {
  return (
    <UpdateAppModal
      modalVisible={prompt.visible}
      button
      leftText={STRING.cancel}
      rightText={STRING.Update}
      cancelOnPress={prompt.close}
      modalOnPress={prompt.openStorePage}
    />
  );
}
