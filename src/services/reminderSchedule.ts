// Daily reminders on a phone, behind a small interface of ours so the settings can be tested with
// a stand-in: the permission question, one daily notification at a local hour and minute, and the
// cancelling of every reminder we scheduled. The times are wall-clock times: a daily trigger at
// 08:00 fires at 08:00 in whatever zone and season the phone is in.
import type { Reminders } from '../state/codecs';

export type DailyTrigger = { id: string; hour: number; minute: number };

/** What a reminder says: the same neutral line on the lock screen and as the channel's name. */
export type ReminderText = { title: string; channelName: string };

export interface ReminderNotifications {
  /** True when reminders may show; asks the person only while the question is still open. */
  askPermission(text: ReminderText): Promise<boolean>;
  /** A notification every day at the trigger's local time; one of the same id is replaced. */
  scheduleDaily(trigger: DailyTrigger, text: ReminderText): Promise<void>;
  /** Cancels every scheduled reminder of ours, and nothing else. */
  cancelOurs(): Promise<void>;
}

/** How the platform reminds: notifications on a phone, a calendar file on the web. */
export type ReminderDevice = {
  notifications: ReminderNotifications | null;
  /** Hands the person a file to save or open (the web's download). */
  saveFile: ((name: string, text: string, type: string) => void) | null;
};

export const REMINDER_ID_PREFIX = 'reminder-';

/** A reminder's id, stable per time of day: "08:00" is reminder-0800. */
export const reminderId = (time: string) => `${REMINDER_ID_PREFIX}${time.replace(':', '')}`;

export function dailyTriggers(times: readonly string[]): DailyTrigger[] {
  return times.map((time) => {
    const [hour, minute] = time.split(':').map(Number);
    return { id: reminderId(time), hour: hour ?? 0, minute: minute ?? 0 };
  });
}

/**
 * Makes the scheduled reminders match the setting: every one of ours is cancelled, then, when on,
 * one is scheduled per time. Rejects on the first failure, leaving what was scheduled before it.
 */
export async function applyReminders(
  notifications: ReminderNotifications,
  reminders: Reminders,
  text: ReminderText,
): Promise<void> {
  await notifications.cancelOurs();
  if (!reminders.on) return;
  for (const trigger of dailyTriggers(reminders.times)) {
    await notifications.scheduleDaily(trigger, text);
  }
}

export type MemoryNotifications = ReminderNotifications & {
  /** What is scheduled now, by id. */
  readonly scheduled: Map<string, { trigger: DailyTrigger; text: ReminderText }>;
  permission: boolean;
  asked: number;
  /** Makes scheduling fail, for every trigger or from the nth call on (counting from 1). */
  failSchedule: boolean | number;
  failCancel: boolean;
};

export function createMemoryNotifications(
  options: Partial<Pick<MemoryNotifications, 'permission'>> = {},
): MemoryNotifications {
  let calls = 0;
  const memory: MemoryNotifications = {
    scheduled: new Map(),
    permission: options.permission ?? true,
    asked: 0,
    failSchedule: false,
    failCancel: false,
    async askPermission() {
      memory.asked += 1;
      return memory.permission;
    },
    async scheduleDaily(trigger, text) {
      calls += 1;
      const { failSchedule } = memory;
      if (failSchedule === true || (typeof failSchedule === 'number' && calls >= failSchedule)) {
        throw new Error('notifications: schedule failed');
      }
      memory.scheduled.set(trigger.id, { trigger: { ...trigger }, text: { ...text } });
    },
    async cancelOurs() {
      if (memory.failCancel) throw new Error('notifications: cancel failed');
      memory.scheduled.clear();
    },
  };
  return memory;
}
