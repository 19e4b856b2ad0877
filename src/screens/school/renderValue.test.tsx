/*
 * Checks which values renderValue replaces with the "unavailable" text and which it shows
 * unchanged. The edge cases are 0 and a single blank, which both count as present.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mr } from '@/i18n/mr';

import { renderValue } from './renderValue';

describe('renderValue', () => {
  it.each<[string, unknown, string, boolean]>([
    ['null', null, mr.InformationUnavailable, true],
    ['an absent value', undefined, mr.InformationUnavailable, true],
    ['the empty text', '', mr.InformationUnavailable, true],
    ['0', 0, '0', false],
    ['a name', 'सुनीता पाटील', 'सुनीता पाटील', false],
    ['a blank', ' ', ' ', false],
  ])('shows %s as %p', (_case, value, text, missing) => {
    // Wrapped in a Text because a present value comes back as a bare string, which React Native
    // cannot draw outside one.
    render(<Text testID="row">{renderValue(value)}</Text>);
    expect(screen.getByTestId('row')).toHaveTextContent(text);
    expect(screen.queryByTestId('value.missing') !== null).toBe(missing);
  });
});
