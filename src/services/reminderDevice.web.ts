// A web page cannot notify while it is closed, so the web hands out the times as a calendar file
// instead. expo-notifications stays out of the web build.
import type { ReminderDevice } from './reminderSchedule';

function download(name: string, text: string, type: string) {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const reminderDevice: ReminderDevice = { notifications: null, saveFile: download };
