// The web has no notifications to open (its reminders are calendar events).
export const listenForReminderTaps = (_navigation: unknown) => () => {};
