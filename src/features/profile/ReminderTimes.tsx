// The reminder times, each editable with an hour and a minute stepper and removable, and a time
// added back up to three. Steppers rather than a clock face: buttons a screen reader names and a
// keyboard reaches, the same on phones and the web; on phones the value is also adjustable by the
// screen reader's swipe up and down.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { styleConstants } from '../../theme';
import { ButtonComp } from '../../ui/ButtonComp';
import { Icon, type IconName } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import {
  addTime,
  canAddTime,
  removeTime,
  replaceTime,
  stepHour,
  stepMinutes,
} from './reminderModel';

const { colors } = styleConstants;

type Props = {
  times: string[];
  /** Hands over a new list; controls are held while a change is being applied. */
  onChange: (times: string[]) => void;
  busy: boolean;
};

export function ReminderTimes({ times, onChange, busy }: Props) {
  const { t } = useTranslation('reminders');
  const [editing, setEditing] = useState<{ index: number; draft: string } | null>(null);

  return (
    <View style={styles.list} testID="reminder-times">
      {times.map((time, index) => {
        const open = editing?.index === index;
        const shown = open ? editing.draft : time;
        return (
          <View key={time} testID={`reminder-${time}`}>
            <View style={styles.row}>
              <Text preset="heading" style={styles.time}>
                {shown}
              </Text>
              {!open && (
                <GlyphButton
                  icon="pencil"
                  label={t('change', { time })}
                  disabled={busy}
                  onPress={() => setEditing({ index, draft: time })}
                />
              )}
              {times.length > 1 && !open && (
                <GlyphButton
                  icon="trash"
                  label={t('remove', { time })}
                  disabled={busy}
                  onPress={() => onChange(removeTime(times, index))}
                />
              )}
            </View>
            {open && (
              <View style={styles.editor}>
                <Stepper
                  label={t('hour')}
                  value={shown.slice(0, 2)}
                  earlier={t('hour-earlier')}
                  later={t('hour-later')}
                  onStep={(by) => setEditing({ index, draft: stepHour(editing.draft, by) })}
                />
                <Stepper
                  label={t('minute')}
                  value={shown.slice(3)}
                  earlier={t('minutes-earlier')}
                  later={t('minutes-later')}
                  onStep={(by) => setEditing({ index, draft: stepMinutes(editing.draft, by) })}
                />
                <ButtonComp
                  title={t('done')}
                  disabled={busy}
                  onPress={() => {
                    setEditing(null);
                    if (editing.draft !== time) onChange(replaceTime(times, index, editing.draft));
                  }}
                  testID="reminder-done"
                />
              </View>
            )}
          </View>
        );
      })}
      {canAddTime(times) && editing === null && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('add')}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => onChange(addTime(times))}
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          testID="reminder-add"
        >
          <Icon name="plus" size={22} color={colors.support} />
          <Text>{t('add')}</Text>
        </Pressable>
      )}
    </View>
  );
}

function GlyphButton({
  icon,
  label,
  onPress,
  disabled = false,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.glyph, pressed && styles.pressed, disabled && styles.held]}
    >
      <Icon name={icon} size={22} color={colors.support} />
    </Pressable>
  );
}

type StepperProps = {
  label: string;
  value: string;
  earlier: string;
  later: string;
  onStep: (by: 1 | -1) => void;
};

// Phones' screen readers change an adjustable value with a swipe; on the web that role would be a
// slider that only the buttons beside it can move, so there the value is plain text.
function adjustable({ label, value, onStep }: StepperProps) {
  if (Platform.OS === 'web') return {};
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: label,
    accessibilityValue: { text: value },
    accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
    onAccessibilityAction: ({ nativeEvent }: { nativeEvent: { actionName: string } }) =>
      onStep(nativeEvent.actionName === 'increment' ? 1 : -1),
  };
}

// On phones the adjustable value carries the label, so it is not read twice.
const hiddenOnPhones =
  Platform.OS === 'web'
    ? {}
    : { importantForAccessibility: 'no' as const, accessibilityElementsHidden: true };

function Stepper(props: StepperProps) {
  const { label, value, earlier, later, onStep } = props;
  return (
    <View style={styles.stepper}>
      <Text style={styles.stepLabel} {...hiddenOnPhones}>
        {label}
      </Text>
      <GlyphButton icon="minus" label={earlier} onPress={() => onStep(-1)} />
      <View {...adjustable(props)} style={styles.value}>
        <Text preset="heading">{value}</Text>
      </View>
      <GlyphButton icon="plus" label={later} onPress={() => onStep(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { flex: 1 },
  glyph: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  pressed: { opacity: 0.6 },
  held: { opacity: 0.45 },
  editor: { gap: 4, paddingBottom: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  stepLabel: { flex: 1 },
  value: { minWidth: 48, alignItems: 'center' },
  add: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
