// On the web the `extra` block is read from app.json itself, which is where the web export takes it
// from too. The constants package would bring its manifest reader and a UUID generator for a
// session id that nothing here reads, at every start (docs/performance.md).
import config from '../../app.json';

export const appExtra: unknown = config.expo.extra;
