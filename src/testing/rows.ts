import { screen } from '@testing-library/react-native';

/** The text shown beside a label in a label/value row (the value is the label's next sibling). */
export function valueBeside(label: string): unknown {
  const row = screen.getByText(label).parent;
  const texts = row?.children.filter((child) => typeof child !== 'string') ?? [];
  const value = texts[1];
  return value && typeof value !== 'string' ? value.props.children : undefined;
}
