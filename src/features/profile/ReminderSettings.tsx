// The reminder setting. On a phone: a switch, off by default, that asks for the notification
// permission only when turned on, and up to three daily times, rescheduled on every change and
// cancelled when turned off. On the web, which cannot notify while the page is closed: the same
// times, handed out as a calendar file. A reminder says only a neutral line in the active language.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ensureReminderTexts } from '../../i18n/reminderTexts';
import type { ReminderTextKey } from '../../i18n/reminderTexts';
import { reminderDevice } from '../../services/reminderDevice';
import {
  applyReminders,
  type ReminderDevice,
  type ReminderNotifications,
} from '../../services/reminderSchedule';
import { useGlobal } from '../../state/GlobalContext';
import type { Reminders } from '../../state/codecs';
import { writeStored } from '../../state/storage';
import { useStoredOnce } from '../../state/useStored';
import { ButtonComp } from '../../ui/ButtonComp';
import { SwitchComp } from '../../ui/SwitchComp';
import { Text } from '../../ui/Text';
import { CALENDAR_FILE_NAME, CALENDAR_TYPE, reminderCalendar } from './reminderCalendar';
import { ReminderTimes } from './ReminderTimes';

type Props = {
  /** The card's background, the level colour the profile is drawn in. */
  tint: string;
  /** The platform's way of reminding; tests pass a stand-in. */
  device?: ReminderDevice;
  now?: () => Date;
  /**
   * The stored setting was just replaced (a progress file was imported, or the import undone): the
   * phone's reminders are made to match it once it is read, asking for the permission if it is on.
   */
  followStored?: boolean;
};

type Message = Extract<ReminderTextKey, 'refused' | 'failed' | 'off-failed' | 'save-failed'>;

const newDate = () => new Date();

export function ReminderSettings({
  tint,
  device = reminderDevice,
  now = newDate,
  followStored = false,
}: Props) {
  ensureReminderTexts();
  const { t, i18n } = useTranslation('reminders');
  const { store } = useGlobal();
  const stored = useStoredOnce('reminders');
  const [setting, setSetting] = useState<Reminders | null>(null);
  const [message, setMessage] = useState<Message | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const { notifications, saveFile } = device;

  if (setting === null && stored.status !== 'loading') setSetting(stored.value);

  const text = useCallback(() => ({ title: t('notification'), channelName: t('title') }), [t]);

  // One change at a time: a flip or an edit while another is applied is dropped, and the
  // controls show it.
  const run = useCallback(async (change: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await change();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const save = useCallback(
    async (next: Reminders, failure: Message) => {
      try {
        await writeStored(store, 'reminders', next);
        setSetting(next);
        setMessage(null);
      } catch {
        setMessage(failure);
      }
    },
    [store],
  );

  // The reminders as `next` says, then stored; any failure leaves them all off, and says so.
  const schedule = useCallback(
    async (phone: ReminderNotifications, next: Reminders) => {
      try {
        await applyReminders(phone, next, text());
        await writeStored(store, 'reminders', next);
        setSetting(next);
        setMessage(null);
      } catch {
        const off = { ...next, on: false };
        setSetting(off);
        setMessage('failed');
        await phone.cancelOurs().catch(() => undefined);
        await writeStored(store, 'reminders', off).catch(() => undefined);
      }
    },
    [store, text],
  );

  // Asks for the permission, then sets `next`; what to tell the person when it may not.
  const turnOn = useCallback(
    async (phone: ReminderNotifications, next: Reminders): Promise<Message | null> => {
      const allowed = await phone.askPermission(text()).catch(() => null);
      if (!allowed) return allowed === null ? 'failed' : 'refused';
      await schedule(phone, next);
      return null;
    },
    [schedule, text],
  );

  const flip = (on: boolean) =>
    notifications &&
    setting &&
    run(async () => {
      if (!on) {
        try {
          await notifications.cancelOurs();
        } catch {
          setMessage('off-failed');
          return;
        }
        setSetting({ ...setting, on: false });
        await save({ ...setting, on: false }, 'save-failed');
        return;
      }
      const refusal = await turnOn(notifications, { ...setting, on: true });
      if (refusal) setMessage(refusal);
    });

  const changeTimes = (times: string[]) =>
    setting &&
    run(() =>
      notifications && setting.on
        ? schedule(notifications, { ...setting, times })
        : save({ ...setting, times }, 'save-failed'),
    );

  // After an import the scheduled reminders are those of the phone's earlier setting.
  const followed = useRef(!followStored);
  useEffect(() => {
    if (followed.current || !setting || !notifications) return;
    followed.current = true;
    void run(async () => {
      if (!setting.on) {
        await notifications.cancelOurs().catch(() => setMessage('off-failed'));
        return;
      }
      const refusal = await turnOn(notifications, setting);
      if (!refusal) return;
      await notifications.cancelOurs().catch(() => undefined);
      await save({ ...setting, on: false }, 'save-failed');
      setMessage(refusal);
    });
  }, [setting, notifications, run, turnOn, save]);

  // A reminder already scheduled says its line in the language it was set in: a new language
  // sets them again.
  const language = i18n.language;
  const scheduledIn = useRef(language);
  useEffect(() => {
    if (scheduledIn.current === language) return;
    scheduledIn.current = language;
    if (notifications && setting?.on) void run(() => schedule(notifications, setting));
  }, [language, notifications, setting, run, schedule]);

  if (setting === null) return null;

  const downloadCalendar = () =>
    saveFile?.(
      CALENDAR_FILE_NAME,
      reminderCalendar(setting.times, t('notification'), now()),
      CALENDAR_TYPE,
    );

  return (
    <View style={[styles.card, { backgroundColor: tint }]} testID="reminder-settings">
      {notifications ? (
        <SwitchComp
          alt
          label={t('title')}
          value={setting.on}
          onSetValue={(on) => void flip(on)}
          testID="reminders-switch"
        />
      ) : (
        <Text preset="heading" accessibilityRole="header" style={styles.heading}>
          {t('title')}
        </Text>
      )}
      <Text preset="caption">{t(notifications ? 'intro' : 'web-intro')}</Text>
      {message && (
        <Text accessibilityRole="alert" testID="reminders-message">
          {t(message)}
        </Text>
      )}
      {(setting.on || !notifications) && (
        <>
          <ReminderTimes times={setting.times} onChange={changeTimes} busy={busy} />
          {notifications && (
            <Text preset="caption">{t('private', { text: t('notification') })}</Text>
          )}
        </>
      )}
      {saveFile && (
        <ButtonComp title={t('calendar')} onPress={downloadCalendar} testID="reminders-calendar" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 8, paddingBottom: 16, gap: 8 },
  heading: { paddingTop: 12 },
});
