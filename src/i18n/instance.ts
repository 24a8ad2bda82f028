// The one text lookup instance, apart from its set-up in index.ts, so the catalogue's content lookup
// can read it without the device and date code that comes with the set-up.
import { createInstance } from 'i18next';

export const i18n = createInstance();
