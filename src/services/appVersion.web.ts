// On the web the version is read from app.json, as the web export takes it (see appExtra.web.ts).
import config from '../../app.json';

export const appVersion: string = config.expo.version;
