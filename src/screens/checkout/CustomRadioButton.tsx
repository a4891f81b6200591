import { useState } from 'react';

import { RadioRow, type RingMark } from '../../components/RadioRow';
import { scaled } from '../../constants/responsive';

interface CustomRadioButtonProps {
  radiotext?: string;
  /** The caller's choice; the button takes every new value it is given. */
  defaultSelected?: boolean;
  /** Called on every tap, also on a button that is already selected. */
  onSelect?: () => void;
}

const RING: RingMark = { kind: 'ring', size: scaled(20), border: scaled(2), dot: scaled(10), gap: scaled(8), dotTestID: 'radio-dot' };

/** A ring with a purple border and its label; a filled dot inside while selected. A tap never unselects. */
export function CustomRadioButton({ radiotext, defaultSelected = false, onSelect }: CustomRadioButtonProps) {
  const [selected, setSelected] = useState(defaultSelected);
  const [given, setGiven] = useState(defaultSelected);
  if (given !== defaultSelected) {
    setGiven(defaultSelected);
    setSelected(defaultSelected);
  }

  const press = () => {
    setSelected(true);
    onSelect?.();
  };

  return (
    <RadioRow label={radiotext} checked={selected} onPress={press} mark={RING} face="Medium" size={scaled(13)} pressedOpacity={0.7} />
  );
}
