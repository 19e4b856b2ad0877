// What a screen reader meets on screen: every control that can be pressed must say what it does,
// by a text inside it or by its label, and every text input must be named by a label or a
// placeholder. A control drawn with an icon alone and no label reads as "button", nothing more.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function textInside(node: ReactTestInstance): string {
  return node
    .findAll((child) => (child.type as unknown) === 'Text', { deep: true })
    .flatMap((child) => child.children)
    .filter((child): child is string => typeof child === 'string')
    .join('')
    .trim();
}

function labelOf(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof label === 'string' ? label.trim() : '';
}

function nameOf(node: ReactTestInstance): string {
  return String(node.props.testID ?? node.props.accessibilityRole ?? (node.type as unknown));
}

/** The testIDs (or kinds) of the pressable controls and inputs on screen that say nothing. */
export function unnamedControls(): string[] {
  const hosts = screen.root.findAll((node) => typeof node.type === 'string', { deep: true });
  const pressable = hosts.filter((node) => node.props.accessible === true && typeof node.props.onClick === 'function');
  const inputs = hosts.filter((node) => (node.type as unknown) === 'TextInput');
  return [
    ...pressable.filter((node) => !labelOf(node) && !textInside(node)).map(nameOf),
    ...inputs.filter((node) => !labelOf(node) && !String(node.props.placeholder ?? '').trim()).map(nameOf),
  ];
}
