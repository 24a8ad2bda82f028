/*
 * Renders the shared button and checks what a user meets: presses, caption, spoken label, colour
 * and the disabled state. Buttons are mostly found by role and name, so the accessibility props
 * are exercised along with the behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonComp } from './ButtonComp';
import { styleConstants } from '../theme';

/**
 * Flattened because the button's style is a list in which later entries win, so `alt` overrides
 * the base colour. Needs a rendered screen with exactly one button.
 */
const background = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('ButtonComp', () => {
  it('runs onPress once for every press', () => {
    const onPress = jest.fn();
    render(<ButtonComp title="Start workout" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Start workout' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('shows no caption for an empty title but keeps a spoken label when given one', () => {
    render(<ButtonComp title="" onPress={jest.fn()} accessibilityLabel="Close" testID="close" />);
    // The pattern matches any non-empty text, so no caption of any kind may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByTestId('close').props.accessibilityLabel).toBe('Close');
  });

  it.each([
    [false, styleConstants.colors.secondary],
    // The deeper shade of primary, so its white caption meets AA contrast.
    [true, styleConstants.colors.primaryDeep],
  ])('alt=%s paints %s', (alt, colour) => {
    render(<ButtonComp title="Back to workout" onPress={jest.fn()} alt={alt} />);
    expect(background()).toBe(colour);
  });

  it('a disabled button ignores presses and says it is unavailable', () => {
    const onPress = jest.fn();
    render(<ButtonComp title="Start Day 1" onPress={onPress} disabled />);
    // Still found by its title, which serves as the label when none is given.
    const button = screen.getByRole('button', { name: 'Start Day 1' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});
