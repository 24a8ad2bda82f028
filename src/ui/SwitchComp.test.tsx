/*
 * Renders the switch row and inspects the props that reach the native switch, since those decide
 * what the user sees. The flip tests fire `valueChange` under two kinds of owner, one that ignores
 * it and one that stores it, and compare both the accessibility state and the drawn position. The
 * colour tests then check knob and track, with expectations that follow the platform the suite
 * runs as.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { SwitchComp } from './SwitchComp';
import { styleConstants, withAlpha } from '../theme';

/**
 * A function rather than a stored element, so each call finds the switch as it stands after the
 * latest render.
 */
const theSwitch = () => screen.getByRole('switch', { name: 'Sound' });

// The native switch takes its position and track colours under each platform's own names.
function drawn() {
  const { props } = theSwitch();
  // Tracks are listed off first, then on, whichever platform's names they come from.
  return Platform.OS === 'android'
    ? { on: props.on, tracks: [props.trackColorForFalse, props.trackColorForTrue] }
    : { on: props.value, tracks: [props.tintColor, props.onTintColor] };
}

describe('SwitchComp', () => {
  it('stays where it was when the owner ignores the flip', () => {
    const onSetValue = jest.fn();
    // `value` stays false for the whole test because the mock stores nothing.
    render(<SwitchComp label="Sound" value={false} onSetValue={onSetValue} />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onSetValue).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Sound', checked: false })).toBeTruthy();
    expect(drawn().on).toBe(false);
  });

  it('moves when the owner stores the new value', () => {
    // The smallest owner that keeps state: `setOn` receives the new value directly and the
    // rerender passes it back.
    function Owner() {
      const [on, setOn] = useState(false);
      return <SwitchComp label="Sound" value={on} onSetValue={setOn} />;
    }
    render(<Owner />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Sound', checked: true })).toBeTruthy();
    expect(drawn().on).toBe(true);
  });

  it.each([
    [true, styleConstants.colors.secondary],
    [false, styleConstants.colors.lightGray],
  ])('value=%s draws the knob %s', (value, knob) => {
    render(<SwitchComp label="Sound" value={value} onSetValue={jest.fn()} />);
    expect(theSwitch().props.thumbTintColor).toBe(knob);
  });

  it.each([
    [true, withAlpha(styleConstants.colors.primary, '30')],
    [false, withAlpha(styleConstants.colors.white, '30')],
  ])('alt=%s uses the track %s for both positions, over white on iOS', (alt, track) => {
    render(<SwitchComp label="Sound" value={false} onSetValue={jest.fn()} alt={alt} />);
    // One render covers both positions, as the native switch is handed both track colours at once.
    expect(drawn().tracks).toEqual([track, track]);
    // Only iOS shows a backing colour behind a translucent track.
    expect(StyleSheet.flatten(theSwitch().props.style)?.backgroundColor).toBe(
      Platform.OS === 'ios' ? styleConstants.colors.white : undefined,
    );
  });
});
