/** The props that make a pressable announce that it takes no press while its work runs. */
export interface BusyButtonProps {
  'aria-disabled'?: boolean;
  disabled?: boolean;
}
