/*
 * Checks which presses and keys reach CustomModal's onRequestClose. Presses on the backdrop or on
 * blank parts of the box do, while a control inside the content keeps its press and the back key
 * is swallowed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { CustomModal } from './CustomModal';

describe('CustomModal', () => {
  // The box has no press handler of its own, so a press on it bubbles up to the backdrop around
  // it.
  it.each([
    ['the backdrop', 'customModal.backdrop'],
    ['a blank part of the box', 'customModal.box'],
  ])('a press on %s calls onRequestClose', (_label, testID) => {
    const onRequestClose = jest.fn();
    render(
      <CustomModal aria-label="Notice" visible onRequestClose={onRequestClose}>
        <Text>Update available</Text>
      </CustomModal>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('lets a control of the content take its own press', () => {
    const onRequestClose = jest.fn();
    const onUpdate = jest.fn();
    render(
      <CustomModal aria-label="Notice" visible onRequestClose={onRequestClose}>
        <Pressable testID="notice.update.button" onPress={onUpdate}>
          <Text>Update</Text>
        </Pressable>
      </CustomModal>,
    );
    fireEvent.press(screen.getByTestId('notice.update.button'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('does nothing on a backdrop press without a handler', () => {
    render(
      <CustomModal aria-label="Notice" visible>
        <Text>Busy</Text>
      </CustomModal>,
    );
    // The handler is optional, so the press must neither throw nor hide the content.
    expect(() => fireEvent.press(screen.getByTestId('customModal.backdrop'))).not.toThrow();
    expect(screen.getByText('Busy')).toBeTruthy();
  });

  it('stays open on the back key', () => {
    const onRequestClose = jest.fn();
    render(
      <CustomModal aria-label="Notice" visible onRequestClose={onRequestClose}>
        <Text>Busy</Text>
      </CustomModal>,
    );
    // Fires the Modal's own onRequestClose, which the platform calls for the back key; it is
    // separate from the prop of the same name that the caller passes.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByText('Busy')).toBeTruthy();
  });
});
