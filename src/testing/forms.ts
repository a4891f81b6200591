import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './renderScreen';

/** Types `text` into the field read out as `label`, as a whole new text. */
export async function typeInto(label: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Fills fields by label, then presses the button and lets the request and its answer run. */
export async function submit(button: string, fields: Record<string, string> = {}): Promise<void> {
  for (const [label, text] of Object.entries(fields)) await typeInto(label, text);
  await fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
}

/** Every line written to the console so far, for checking that no secret was logged. */
export function consoleText(): string {
  return [console.log, console.error, console.warn, console.info]
    .flatMap((write) => (jest.isMockFunction(write) ? write.mock.calls : []))
    .map((call) => call.map(String).join(' '))
    .join('\n');
}
