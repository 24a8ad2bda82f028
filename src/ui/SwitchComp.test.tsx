import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SwitchComp } from './SwitchComp';
import { styleConstants, withAlpha } from '../theme';

const theSwitch = () => screen.getByRole('switch', { name: 'Sound' });

describe('SwitchComp', () => {
  it('stays where it was when the owner ignores the flip', () => {
    const onSetValue = jest.fn();
    render(<SwitchComp label="Sound" value={false} onSetValue={onSetValue} />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onSetValue).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Sound', checked: false }).props.value).toBe(false);
  });

  it('moves when the owner stores the new value', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      return <SwitchComp label="Sound" value={on} onSetValue={setOn} />;
    }
    render(<Owner />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Sound', checked: true }).props.value).toBe(true);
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
    const { tintColor, onTintColor, style } = theSwitch().props;
    expect([tintColor, onTintColor]).toEqual([track, track]);
    expect(StyleSheet.flatten(style).backgroundColor).toBe(styleConstants.colors.white);
  });
});
